// The few drawing parts the app's pictures use; the browser draws them as its own SVG (svgParts.web.tsx).
export { default as Svg, Path, Rect, Text as SvgText } from 'react-native-svg';
