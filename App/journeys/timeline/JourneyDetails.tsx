/*
 * Turns a journey into a scrolling timeline. Transfer legs are added first, then the live update
 * legs are matched to that list to build the rows, so the updates never change the journey object
 * here.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { legsOf, withTransferLegs } from '@/journeys/model/journeyLegs';
import { useLatestUpdateLegs } from '../useUpdatedJourney';
import { generateJourneyLegsProps } from './generateJourneyLeg';
import { JouneyLeg } from './JouneyLeg';

interface Props {
  journey: Journey;
  preventUpdates?: boolean;
}

/** The journey as a list of points with what happens between them, following its live updates. */
export function JourneyDetails({ journey, preventUpdates }: Props) {
  const legs = useMemo(() => withTransferLegs(legsOf(journey)), [journey]);
  // The hook runs on every render, as React requires; passing undefined in place of the journey is
  // how preventUpdates reaches it.
  const updateLegs = useLatestUpdateLegs(preventUpdates === true ? undefined : journey);
  const rows = useMemo(() => generateJourneyLegsProps(legs, updateLegs), [legs, updateLegs]);
  return (
    <ScrollView style={styles.list} nestedScrollEnabled testID="journey-details">
      {rows.map((row, i) => (
        <JouneyLeg key={i} row={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 12 } });
