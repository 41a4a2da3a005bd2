/*
 * Covers the picture tables and the component that draws from them. The registry tests check that
 * names lead to resources, and resources to pictures and glyphs that exist. The AppImage tests
 * then render single pictures and check size, colour and box for the glyph, flag and no-picture
 * paths. Glyphs are read back through drawnGlyphs, flags through the Image element's source.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { drawnGlyphs } from '@/core/testing/drawnGlyphs';
import { Flags } from '@/Images/BaseSource/Flags';
import { GLYPHS } from '@/Images/glyphs';
import { PICTURES } from '@/Images/pictures';
import { AppImages, NewCapacityIcons, TransportTypeImages } from '@/Images/registry';
import { AppImage } from './AppImage';

const drawnIcon = () => drawnGlyphs()[0];

describe('picture registry', () => {
  it('names 74 pictures, eleven of them under another resource name', () => {
    expect(Object.keys(AppImages)).toHaveLength(74);
    expect(Object.entries(AppImages).filter(([name, resource]) => name !== resource)).toEqual([
      ['refresh', 'refresh_black'],
      ['info', 'info_black'],
      ['help', 'help_outline_black'],
      ['headset_mic', 'headset_mic_black'],
      ['check_circle', 'check_circle_black'],
      ['arrow_dropdown', 'arrow_drop_down'],
      ['email', 'alternate_email_black'],
      ['radio_button_unchecked_alt', 'radio_button'],
      ['info_alt', 'info'],
      ['toggle_left', 'toogle_left'],
      ['toggle_right', 'toogle_right'],
    ]);
  });

  // Several types share the bus picture, but that is no general fallback: a type without an entry,
  // such as the cable car, gives undefined.
  it.each([
    ['public.train.westbahn', 'transport_type_train_outline'],
    ['public.metro', 'transport_type_metro_outline'],
    ['public.tram', 'transport_type_tram_outline'],
    ['public.ship', 'transport_type_public_bus_outline'],
    ['unknown', 'transport_type_public_bus_outline'],
    ['walk', 'transport_type_public_bus_outline'],
    ['on_demand_service.tesmar', 'on_demand_service'],
    ['public.cable_car', undefined],
  ])('transport type %s draws %s', (type, resource) => {
    expect(TransportTypeImages[type]).toBe(resource);
  });

  it('gives each capacity kind its fare-type picture', () => {
    expect(NewCapacityIcons.PET).toBe('fare_type_pet');
    expect(NewCapacityIcons.SEAT_ADULT).toBe('fare_type_adult');
    expect(NewCapacityIcons.ELECTRIC_WHEELCHAIR_XL).toBe('fare_type_electric_wheelchair_xl');
    expect(Object.keys(NewCapacityIcons)).toHaveLength(10);
  });

  // A resource name is a plain string key, so a misspelt one would otherwise show up merely as an
  // empty box on the screen.
  it('draws every resource of every table with a glyph that exists', () => {
    const resources = [
      ...Object.values(AppImages),
      ...Object.values(TransportTypeImages),
      ...Object.values(NewCapacityIcons),
    ];
    // The set drops repeats, as several transport types share one resource.
    for (const resource of new Set(resources)) {
      const picture = PICTURES[resource];
      // Pairing the resource with the result puts its name in the failure message. The optional
      // chaining lets a missing picture fail here by name, before the unguarded reads below.
      expect([resource, picture?.kind]).toEqual([resource, expect.stringMatching(/^(glyph|logo)$/)]);
      if (picture.kind === 'glyph') {
        expect([resource, picture.glyph in GLYPHS]).toEqual([resource, true]);
        // A badge may carry text instead of a glyph, and then there is nothing to look up.
        if (picture.badge?.glyph) expect(picture.badge.glyph in GLYPHS).toBe(true);
      }
    }
  });

  // A code without a flag is a valid outcome: AppImage then goes on to look the source up among
  // the pictures.
  it('has a flag picture for each of the 246 codes', () => {
    expect(Object.keys(Flags)).toHaveLength(246);
    for (const code of ['CH', 'AT', 'DE', 'BQ', 'SS']) expect(Flags[code]).toBeDefined();
    for (const code of ['AX', 'UM', 'VI']) expect(Flags[code]).toBeUndefined();
  });
});

describe('AppImage', () => {
  // With no style the default box gives min(24, 24) = 24, and with no tint the picture's own
  // colour is used.
  it('with only a source: 24 by 24 in its own colours', () => {
    render(<AppImage source={AppImages.info} />);
    expect(drawnIcon()).toMatchObject({ name: 'information', size: 24, color: '#222528' });
  });

  // The names cross over: info leads to the resource info_black, while info_alt leads to the
  // resource called info. Swapping a registry name for a resource name therefore draws the other
  // icon.
  it('info_alt leads to another picture than info, tinted as asked', () => {
    render(<AppImage source={AppImages.info_alt} tintColor="#123456" style={{ width: 30, height: 30 }} />);
    expect(drawnIcon()).toMatchObject({ name: 'information-outline', size: 30, color: '#123456' });
  });

  // The default size is a replacement, not a base to merge into. A style with just a margin leaves
  // the box without width or height, and the glyph is sized from the measured layout, or at 24
  // until that is known.
  it('a caller style replaces the default size whole', () => {
    const { toJSON } = render(<AppImage source={AppImages.edit} style={{ marginLeft: 4 }} />);
    const box = StyleSheet.flatten((toJSON() as ReactTestRendererJSON).props.style) as Record<string, unknown>;
    expect(box).not.toHaveProperty('width');
    expect(box.marginLeft).toBe(4);
  });

  // The override branch returns before style and tint are read, so the fixed flag box wins.
  it('pngOverride draws the flag at 29 by 21 whatever size and tint are given', () => {
    render(<AppImage source={Flags.CH} pngOverride style={{ width: 100, height: 100 }} tintColor="red" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(Flags.CH);
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 29, height: 21, marginRight: 5 });
  });

  // The code is upper-cased to find the flag, so "ch" becomes CH. Importing Flags in this test
  // does not make it ready for the component, which waits for its own on-demand load; the first
  // render must therefore show no Image.
  it('a lower-case country code names its flag, in a box of its size while the flags load', async () => {
    render(<AppImage source="ch" style={{ width: 29, height: 21, marginRight: 5 }} />);
    // The only flag this file asks for: the pictures are not in yet.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toBe(Flags.CH));
  });

  // The name is no two-letter code and has no picture entry, so neither drawing branch matches and
  // the box is left without content instead of throwing.
  it('draws an empty box for a name with no picture', () => {
    render(<AppImage source="no_such_picture" />);
    expect(drawnGlyphs()).toHaveLength(0);
  });
});
