/*
 * Renders three sign-in screens and compares what assistive technology would meet there with a
 * fixed list. Pictures, buttons and links are collected by role and turned into "role name"
 * strings, while text fields are collected separately by their label. Both comparisons are exact,
 * so a missing, extra, renamed or reordered control fails the test.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ConfigData } from '@/core/config/ConfigData';
import { renderScreen } from '@/core/testing/renderScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { remoteConfiguration } from '../../dev-backend/seed/config';

/**
 * Both providers are switched on so that the welcome screen draws both of its log-in buttons; with
 * fewer, the expected list would not match.
 */
const config = new ConfigData({ ...remoteConfiguration, loginProviders: ['backend', 'yol'] } as Record<
  string,
  unknown
>);

// What a screen reader finds on the sign-in screens, in order.
describe.each<[string, ComponentType<never>, string[], string[]]>([
  [
    'welcome',
    WelcomeScreen,
    ['img tesmar', 'button Log In', 'button YOL Authentication', 'button forgot password?', 'button Create an account'],
    [],
  ],
  [
    'appLogin',
    LoginScreen,
    ['button Show password', 'button Log In', 'button forgot password?', "button Don't have an account?"],
    ['E-mail', 'Password'],
  ],
  ['resetPwd', ResetPasswordScreen, ['button Go back', 'button Send password reset link'], ['E-mail *']],
])('the %s screen', (route, Screen, controls, fields) => {
  it('names its picture and every control, and labels its fields', async () => {
    renderScreen(route, Screen, { config });
    await screen.findAllByRole('button');
    const found = screen
      .getAllByRole(/^(img|button|link)$/)
      .map((element) => `${element.props.accessibilityRole ?? element.props.role} ${accessibleName(element)}`);
    expect(found).toEqual(controls);
    // The string type picks out the native inputs and skips the components wrapped around them, so
    // a field is counted once. An unlabelled input yields undefined and fails the comparison.
    const labels = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'TextInput').map(
      (n) => n.props.accessibilityLabel,
    );
    expect(labels).toEqual(fields);
  });
});

/**
 * An explicit label wins; otherwise the name is the text found at any depth, joined without
 * separators and trimmed.
 */
function accessibleName(element: { props: Record<string, unknown>; children: unknown[] }): string {
  if (typeof element.props.accessibilityLabel === 'string') return element.props.accessibilityLabel;
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node)
      (node as { children: unknown[] }).children.forEach(walk);
  };
  element.children.forEach(walk);
  return texts.join('').trim();
}
