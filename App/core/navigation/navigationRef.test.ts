import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { navigationLinking } from './navigationRef';

const options = navigationLinking.config as LinkingOptions<ParamListBase>['config'];
const read = (path: string) => navigationLinking.getStateFromPath!(path, options);

function leaf(state: unknown): string[] {
  const s = state as { routes: { name: string; state?: unknown }[] } | undefined;
  if (!s) return [];
  const route = s.routes[s.routes.length - 1];
  return [route.name, ...leaf(route.state)];
}

describe('web addresses', () => {
  it.each([
    ['/homeScreen', ['authComponent', 'home', 'homeScreen']],
    ['/welcome', ['authComponent', 'publicNav', 'welcome']],
    ['/registration/terms', ['authComponent', 'publicNav', 'registrationNav', 'terms']],
    ['/terms', ['authComponent', 'home', 'terms']],
    ['/test', ['authComponent', 'publicNav', 'test']],
  ])('%s opens %p', (path, names) => {
    expect(leaf(read(path))).toEqual(names);
  });

  it('never opens the sign-on return screen from an address, nor writes its tokens into one', () => {
    expect(read('/oauthComplete?access_token=a&refresh_token=b')).toBeUndefined();
    const state = getStateFromPath('/welcome', options)!;
    const withTokens = {
      routes: [{ name: 'authComponent', state: { routes: [{ name: 'publicNav', state: { routes: [{ name: 'oauthComplete', params: { access_token: 'a' } }] } }] } }],
    };
    expect(navigationLinking.getPathFromState!(withTokens as never, options)).toBe('/oauthComplete');
    expect(getPathFromState(state, options)).toBe('/welcome');
  });
});
