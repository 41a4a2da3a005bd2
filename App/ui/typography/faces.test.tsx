/*
 * Draws components that bring their own text and expects `textsOutsidePoppins` to list none of it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { textsOutsidePoppins } from '@/core/testing/textFaces';
import { InfoText } from '../controls/InfoText';
import { AppImage } from '../images/AppImage';

describe('every text is drawn in the edition face', () => {
  it.each<[string, ReactElement]>([
    ['an info note', <InfoText key="info" text="Seats are limited" />],
    ['a picture with a lettered badge', <AppImage key="badge" source="fare_type_electric_wheelchair_l" />],
  ])('%s', (_name, element) => {
    render(element);
    expect(textsOutsidePoppins(screen.root)).toEqual([]);
  });

  // The control for the cases above: their empty lists mean something only because the helper does
  // report a text without a face.
  it('finds a plain text that names no face', () => {
    render(<Text>fallback</Text>);
    expect(textsOutsidePoppins(screen.root)).toEqual(['fallback']);
  });
});
