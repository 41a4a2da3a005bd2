import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { makeLeg } from '@/core/testing/fixtures';
import { textsOutsidePoppins } from '@/core/testing/textFaces';
import { InfoText } from '../controls/InfoText';
import { AppImage } from '../images/AppImage';
import { BookedForCaption } from '../journey/card/BookedForCaption';
import { EcoLine } from '../journey/card/EcoLine';
import { LabelsView } from '../journey/card/LabelsView';
import { LegDetails } from '../journey/timeline/LegDetails';

const publicLeg = makeLeg({
  transportType: 'public.bus',
  durationInS: 600,
  publicLine: { name: 'Bus 12', stops: [{ name: 'Market' }, { name: 'Harbour' }] },
});

describe('every text is drawn in the edition face', () => {
  it.each<[string, ReactElement]>([
    ['the eco strip', <EcoLine key="eco" isEco />],
    ['the service label chips', <LabelsView key="labels" labels={[{ name: 'Village bus', color: '#123456' }]} />],
    ['whom a ride was booked for', <BookedForCaption key="for" bookedFor="kim@example.org" />],
    ['an info note', <InfoText key="info" text="Seats are limited" />],
    ['a public leg with its stops', <LegDetails key="leg" leg={publicLeg} />],
    ['a picture with a lettered badge', <AppImage key="badge" source="fare_type_electric_wheelchair_l" />],
  ])('%s', (_name, element) => {
    render(element);
    expect(textsOutsidePoppins(screen.root)).toEqual([]);
  });

  it('finds a plain text that names no face', () => {
    render(<Text>fallback</Text>);
    expect(textsOutsidePoppins(screen.root)).toEqual(['fallback']);
  });
});
