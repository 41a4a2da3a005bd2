/*
 * Checks that the texts of several journey components use the expected font face. Each case
 * renders one element by itself and expects textsOutsidePoppins to find nothing in the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { makeLeg } from '@/core/testing/fixtures';
import { textsOutsidePoppins } from '@/core/testing/textFaces';
import { BookedForCaption } from './BookedForCaption';
import { EcoLine } from './EcoLine';
import { LabelsView } from './LabelsView';
import { LegDetails } from '../timeline/LegDetails';

/**
 * The line name, the duration and two named stops give LegDetails texts of several kinds to draw.
 */
const publicLeg = makeLeg({
  transportType: 'public.bus',
  durationInS: 600,
  publicLine: { name: 'Bus 12', stops: [{ name: 'Market' }, { name: 'Harbour' }] },
});

describe('every text of a journey is drawn in the edition face', () => {
  it.each<[string, ReactElement]>([
    ['the eco strip', <EcoLine key="eco" isEco />],
    ['the service label chips', <LabelsView key="labels" labels={[{ name: 'Village bus', color: '#123456' }]} />],
    ['whom a ride was booked for', <BookedForCaption key="for" bookedFor="kim@example.org" />],
    ['a public leg with its stops', <LegDetails key="leg" leg={publicLeg} />],
  ])('%s', (_name, element) => {
    // Plain render, without the app's providers: a component added here has to draw without them.
    render(element);
    expect(textsOutsidePoppins(screen.root)).toEqual([]);
  });
});
