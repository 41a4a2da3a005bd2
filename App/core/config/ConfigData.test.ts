import { remoteConfiguration } from '../../../dev-backend/seed/config';
import { ConfigData } from './ConfigData';
import { getGlobalConfig, setGlobalConfig } from './globalConfig';

const raw = (changes: Record<string, unknown> = {}) => ({ ...remoteConfiguration, ...changes });

describe('ConfigData', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [10, 10],
  ])('takes preflightInMin %p as %p', (value, expected) => {
    expect(new ConfigData(raw({ preflightInMin: value })).appDefaults.preflightInMin).toBe(expected);
  });

  it.each([[undefined], ['']])('falls back to the edition currency when currencyCode is %p', (currency) => {
    expect(new ConfigData(raw({ currencyCode: currency })).appDefaults.currencyCode).toBe('EUR');
  });

  it.each([
    ['no configuration', null],
    ['no paymentProcessors', raw({ paymentProcessors: undefined })],
    ['stripe without wirecard', raw({ paymentProcessors: { stripe: { stripePublicKey: 'pk' } } })],
    ['wirecard without stripe', raw({ paymentProcessors: { wirecard: {} } })],
  ])('cannot be built from %s', (_case, value) => {
    expect(() => new ConfigData(value as Record<string, unknown>)).toThrow();
  });

  it('fixes the members that do not follow the raw configuration', () => {
    const config = new ConfigData(
      raw({ 'ui.animations': false, 'info.dataProtectionAgreementURL': 'https://x', 'appBehaviour.initialMapZoom.enabled': false }),
    );
    expect(config.ui.animations).toBe(true);
    expect(config.info.dataProtectionAgreementURL).toBe('');
    expect(config.appBehaviour.initialMapZoom.enabled).toBe(true);
    expect(config.appBehaviour.initialMapZoom.params).toEqual({ android: 13, iOS: 12 });
    expect(config.appDefaults.timeZoneToDisplayIn).toBe('Europe/Vienna');
    expect(config.loginProviders).toEqual(['backend']);
    expect(config.info.helpCenterURL).toBe(remoteConfiguration['info.helpCenterURL']);
    expect(config.paymentProcessors.stripe.stripePublicKey).toBe('pk_test_devbackend');
  });

  it('publishes a copy whose members cannot be replaced', () => {
    setGlobalConfig(new ConfigData(raw()));
    const published = getGlobalConfig() as unknown as Record<string, unknown>;
    try {
      published.paymentProcessor = 'SIX';
    } catch {
      // strict mode throws; either way the value must stay
    }
    expect(Object.isFrozen(published)).toBe(true);
    expect(getGlobalConfig()?.paymentProcessor).toBe('STRIPE');
  });
});
