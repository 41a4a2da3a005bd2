/*
 * Shows a location map between two fixed stops under a row of mode buttons, with printed lines
 * below it. Pressing a button sets the mode that is passed to the map; the map's callbacks flow
 * back into local state, which the two text lines print. Their test ids let a test read what the
 * map reported.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { LOCATION_STATE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { stopPlace } from '@/core/domain/operationalSectors';
import { LocationMap } from './components/map/LocationMap';

// Two stops of the local operator as the trip's ends, until the find-ride screen chooses them.
const end = (id: string, title: string, coordinates: number[]): GeoAddress => ({
  id,
  title,
  apiSource: 'STOPS',
  position: { type: 'Point', coordinates },
});
/**
 * Coordinates are longitude first, as GeoJSON has them: 6.1255 east, 49.6142 north.
 */
const FROM = end('geo-stop-2', 'Market Hall', [6.1255, 49.6142]);
const TO = end('geo-stop-8', 'University', [6.158, 49.608]);

/**
 * Gives a string with a fixed number of decimals, so 6.158 prints as 6.158000 and a centre has the
 * same form however many digits the map reports.
 */
const round = (n: number) => n.toFixed(6);

/** The find-ride map with a mode choice; it prints each camera stop's centre and each pressed stop. */
export function FindRideMapStandIn() {
  // One value drives both the map and the buttons' selected state, so the marked button matches
  // the mode the map gets.
  const [mode, setMode] = useState<LOCATION_STATE>(LOCATION_STATE.INITIAL);
  // Empty until the map first reports a centre.
  const [centre, setCentre] = useState('');
  // Grows by one line for each press, oldest first; the handlers append through an updater, so two
  // presses before a render both stay.
  const [pressed, setPressed] = useState<string[]>([]);
  return (
    <View style={styles.part}>
      <View style={styles.modes}>
        {Object.values(LOCATION_STATE).map((m) => (
          <Pressable
            key={m}
            accessibilityRole="button"
            accessibilityState={{ selected: m === mode }}
            style={[styles.button, styles.mode, m === mode ? styles.chosen : null]}
            testID={`${APP_PREFIX}button-map-mode-${m}`}
            onPress={() => setMode(m)}
          >
            <Text style={styles.modeText}>{m}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.map}>
        <LocationMap
          locationState={mode}
          from={FROM}
          to={TO}
          onFromPress={() => setPressed((p) => [...p, `origin ${FROM.title}`])}
          onToPress={() => setPressed((p) => [...p, `destination ${TO.title}`])}
          onCenterCoordinatesChange={(c) => setCentre(`${round(c[0])},${round(c[1])}`)}
          onStopPress={(stop) => setPressed((p) => [...p, `stop ${stopPlace(stop).title}`])}
        />
      </View>
      <Text style={styles.printed} testID={`${APP_PREFIX}text-map-centre`}>
        {centre}
      </Text>
      <Text style={styles.printed} testID={`${APP_PREFIX}text-map-pressed`}>
        {pressed.join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: 8, marginTop: 16 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { borderWidth: 1, borderColor: '#9C9696', borderRadius: 8 },
  printed: { fontFamily: 'monospace', fontSize: 12, color: '#4B5360' },
  mode: { paddingVertical: 6, paddingHorizontal: 8 },
  chosen: { borderColor: '#1A1A1A', borderWidth: 2 },
  modeText: { fontSize: 11, color: '#1A1A1A' },
  map: { height: 520 },
});
