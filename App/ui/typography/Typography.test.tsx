/*
 * Checks the text components against the active flavour's label styles and theme, and the spacers
 * against their own names. Tables run the same assertions over many components, covering both the
 * look and which properties reach the underlying Text. A property that a component does not honour
 * is expected to arrive as undefined.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import * as Spacers from './Spacers';
import {
  Body1,
  Body2,
  ButtonText,
  Caption,
  ErrorCaption,
  Headline1,
  Headline2,
  Headline3,
  Headline4,
  LargeErrorCaption,
  Overline,
  SmallCaption,
  Subtitle1,
  Subtitle2,
  Subtitle3,
  type TypographyProps,
} from './Typography';

/**
 * Expected colours and styles are read from the flavour, so these tests hold for whichever flavour
 * is selected.
 */
const theme = FlavorIdentifier.getTheme();
const sheet = FlavorIdentifier.getLabelStyles();

/**
 * The style arrives as an array of base and caller parts; flattening merges them with later
 * entries winning, as they are drawn.
 */
const drawn = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('typography', () => {
  // Each row gives a component, its label style and its colour. The style need not share the
  // component's name: the three subtitles all draw with subtitle1, and ErrorCaption with overline.
  it.each([
    ['Headline1', Headline1, 'headline1', theme.MainControls],
    ['Headline2', Headline2, 'headline2', theme.MainControls],
    ['Headline3', Headline3, 'headline3', theme.MainControls],
    ['Headline4', Headline4, 'headline4', theme.MainControls],
    ['Subtitle1', Subtitle1, 'subtitle1', theme.DetailText],
    ['Subtitle2', Subtitle2, 'subtitle1', theme.DetailText],
    ['Subtitle3', Subtitle3, 'subtitle1', theme.MainText],
    ['Body1', Body1, 'body1', theme.DetailText],
    ['Body2', Body2, 'body2', theme.MainText],
    ['ButtonText', ButtonText, 'button', theme.MainText],
    ['Caption', Caption, 'caption', theme.DetailText],
    ['ErrorCaption', ErrorCaption, 'overline', theme.ErrorText],
    ['LargeErrorCaption', LargeErrorCaption, 'caption', theme.ErrorText],
    ['SmallCaption', SmallCaption, 'smallCaption', theme.MainText],
    ['Overline', Overline, 'overline', theme.MainText],
  ] as const)(
    '%s draws its style in its role, caps scaling and carries a text id',
    (_name, Component, style, colour) => {
      render(<Component text="Hello" testID="greeting" />);
      const text = screen.getByTestId('text-greeting');
      expect(text).toHaveTextContent('Hello');
      // Written as a literal, so a change to the exported multiplier has to be made here too.
      expect(text.props.maxFontSizeMultiplier).toBe(1.2);
      // Full equality also catches a stray extra style key, which a partial match would let
      // through.
      expect(drawn('text-greeting')).toEqual({ ...sheet[style], color: colour });
    },
  );

  it('lets the caller win on any key, the colour included', () => {
    render(<Body2 text="x" testID="b" style={{ color: 'purple', textAlign: 'right', fontWeight: '900' }} />);
    // The font size is not overridden, so it shows that the base style survives under the caller's
    // keys.
    expect(drawn('text-b')).toMatchObject({
      color: 'purple',
      textAlign: 'right',
      fontWeight: '900',
      fontSize: sheet.body2.fontSize,
    });
  });

  // Every component's type accepts all these properties, so the compiler does not flag one that is
  // dropped; only the rendered Text shows it.
  it.each<[string, (p: TypographyProps) => React.ReactElement, TypographyProps, string, unknown]>([
    ['Subtitle1 keeps a line limit', (p) => <Subtitle1 {...p} />, { numberOfLines: 2 }, 'numberOfLines', 2],
    ['Subtitle2 drops a line limit', (p) => <Subtitle2 {...p} />, { numberOfLines: 2 }, 'numberOfLines', undefined],
    ['Caption drops a line limit', (p) => <Caption {...p} />, { numberOfLines: 2 }, 'numberOfLines', undefined],
    ['Headline3 drops a line limit', (p) => <Headline3 {...p} />, { numberOfLines: 2 }, 'numberOfLines', undefined],
    [
      'Headline2 passes the break strategy',
      (p) => <Headline2 {...p} />,
      { textBreakStrategy: 'simple' },
      'textBreakStrategy',
      'simple',
    ],
    ['Body1 honours allowFontScaling', (p) => <Body1 {...p} />, { allowFontScaling: false }, 'allowFontScaling', false],
    [
      'Caption ignores allowFontScaling',
      (p) => <Caption {...p} />,
      { allowFontScaling: false },
      'allowFontScaling',
      undefined,
    ],
  ])('%s', (_case, draw, props, prop, expected) => {
    render(draw({ text: 't', testID: 'x', ...props }));
    expect(screen.getByTestId('text-x').props[prop]).toBe(expected);
  });

  // The highlight setting is not passed here: it comes from the values fixed for Body2.
  it('a Body2 with onPress takes presses without press highlight', () => {
    const onPress = jest.fn();
    render(<Body2 text="tap" testID="tap" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('text-tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('text-tap').props.suppressHighlighting).toBe(true);
  });

  // Without a caller's id only the prefix remains, so such texts share one id and are found by
  // their content here.
  it('forms a text id without a caller part', () => {
    render(<Caption text="no id" />);
    expect(screen.getByText('no id').props.testID).toBe('text-');
  });
});

describe('spacers', () => {
  it('each is an empty box of the height in its name', () => {
    const entries = Object.entries(Spacers);
    // Counts every runtime export of the module, so adding a spacer, or exporting the factory,
    // fails until this is updated.
    expect(entries).toHaveLength(15);
    for (const [name, Spacer] of entries) {
      const { toJSON, unmount } = render(<Spacer />);
      const tree = toJSON() as ReactTestRendererJSON;
      // The name is part of the comparison so that a failure shows which spacer broke. For
      // VerticalSpacing21 the expected height is 21, and null children mean an empty box.
      expect([name, StyleSheet.flatten(tree.props.style), tree.children]).toEqual([
        name,
        { height: Number(name.replace('VerticalSpacing', '')) },
        null,
      ]);
      // Each spacer is taken down before the next is rendered.
      unmount();
    }
  });
});
