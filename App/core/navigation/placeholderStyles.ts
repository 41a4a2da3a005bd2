import { StyleSheet } from 'react-native';

// Shared by the stand-in screens and the stand-in side menu, which are loaded apart.
export const placeholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24, alignItems: 'stretch' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8, color: '#1A1A1A' },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#4B5360', marginBottom: 16 },
  targets: { gap: 8, marginTop: 16 },
  button: { borderWidth: 1, borderColor: '#9C9696', borderRadius: 8, padding: 12 },
  back: { borderStyle: 'dashed' },
  buttonText: { fontSize: 15, color: '#1A1A1A' },
});
