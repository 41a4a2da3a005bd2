// The colour roles of an edition. Values are colour texts handed to the UI framework unchanged.

/** An edition's named base colours; only that edition's own theme reads them. */
export type FlavorPalette = Readonly<Record<string, string>>;

export type ThemeRole =
  | 'MainControls'
  | 'MainControlText'
  | 'SecondaryControls'
  | 'PickupSecondaryElements'
  | 'MainText'
  | 'DetailText'
  | 'DescriptionText'
  | 'OptionalControls'
  | 'Separators'
  | 'InactiveIcons'
  | 'ErrorText'
  | 'EcoBackground'
  | 'EcoText'
  | 'TimerBackground'
  | 'TimerForeground'
  | 'BadgeDefault'
  | 'BadgeDispatched'
  | 'BadgePlanned'
  | 'BadgeNoShow'
  | 'BadgeDone'
  | 'BadgeUnassigned'
  | 'BadgeCancel'
  | 'Black'
  | 'LightBackground'
  | 'LightBackground2'
  | 'LightBackground3'
  | 'LightBackground4'
  | 'LightBackground5'
  | 'TabsBackground'
  | 'FooterBorderColor'
  | 'CardBorderColor'
  | 'InactiveControls'
  | 'InactiveControls2'
  | 'MapDarkArea'
  | 'Success'
  | 'PageTitleBackground'
  | 'PageTitleText'
  | 'HeaderDetailText'
  | 'splashBackground'
  // Part of every theme, read by nothing.
  | 'ControlBackgrounds'
  | 'PickupElements'
  | 'DropOffElements'
  | 'DropOffSecondaryElements'
  | 'Transparencys'
  | 'FavoritesBackground'
  | 'InputTextBackground'
  | 'PublicTransport'
  | 'RequestRecapHeader'
  | 'headerBackground'
  | 'insideBackground';

/** The key really is spelled `heigth`. */
export interface LogoSize {
  width: number;
  heigth: number;
}

// One edition (kep) has no HeaderDetailText; its readers then pass no colour.
export type Theme = Readonly<Record<Exclude<ThemeRole, 'HeaderDetailText'>, string>> & {
  readonly HeaderDetailText?: string;
  readonly smallLogoSize: Readonly<LogoSize>;
};
