import Color from 'color';

import { appConfig } from '../config/appConfig';
import type { OrganizationState } from '../slices/organizationSlice';

export type OrganizationReader = () => OrganizationState | undefined;

const WARNING = '#ffb400';
// Shown before the primary colour is known; a fixed value, not the variant of the build colour.
const DEFAULT_PRIMARY_LIGHT = '#4873DF';
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

// Organisation colours come from server data: anything but "#" and six hex digits is ignored.
function validColor(value: unknown): string | undefined {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : undefined;
}

/**
 * The app's colours: fixed ones, and the organisation's primary colour with its light variant, fixed at
 * the first read that finds one in the organisation record and kept until `reset`.
 */
export class Palette {
  readonly black = '#16181a';
  readonly white = '#ffffff';
  readonly dark = '#383a3e';
  readonly grey = '#8f939a';
  readonly pale = '#f5f7fa';
  readonly faded = '#c4c7cc';
  readonly grey5 = '#dae1ec';
  readonly mediumGray = '#E3E5EB';
  readonly lightShadeGrey = '#fafafa';
  readonly menuGrey = '#5C5C5C';
  readonly blue = '#053FD1';
  readonly lightBlue = '#2770FF';
  readonly skyBlue = '#EBF1FF';
  readonly info = '#032373';
  readonly danger = '#ec5555';
  readonly warning = WARNING;
  readonly warningLight = Color(WARNING).lighten(0.85).hex();
  readonly success = '#159d52';
  readonly error = '#F5D6DC';
  readonly mapMarkerGreen = '#009B76';
  readonly mapMarkerDark = '#7784A5';
  readonly mapMarkerLight = '#BEC4D4';
  /** Dims the screen under a card laid over it. */
  readonly backdrop = '#363E5966';
  /** Backs a white control laid over a picture, so it reads on a light picture as on a dark one. */
  readonly scrim = '#16181aa6';

  private cachedPrimary: string | undefined;
  private cachedPrimaryLight: string | undefined;

  constructor(
    private readOrganization: OrganizationReader = () => undefined,
    private readonly brandColor: string = appConfig.primaryColor,
  ) {}

  /** Where the palette finds the current organisation; the store registers itself once it exists. */
  readOrganizationFrom(reader: OrganizationReader): void {
    this.readOrganization = reader;
  }

  get primary(): string {
    if (this.cachedPrimary) return this.cachedPrimary;
    const community = this.readOrganization()?.settings?.community;
    const activeName = community?.activeThemeName;
    const themes = Array.isArray(community?.themes) ? community.themes : [];
    // A theme without a name must not match an organisation that names no active theme.
    const activeTheme = activeName ? themes.find((theme) => theme?.name === activeName) : undefined;
    const color = validColor(activeTheme ? activeTheme.primaryColor : community?.accentColor);
    if (!color) return this.brandColor;
    this.cachedPrimary = color;
    return color;
  }

  get primaryLight(): string {
    if (this.cachedPrimaryLight) return this.cachedPrimaryLight;
    if (!this.cachedPrimary) return DEFAULT_PRIMARY_LIGHT;
    this.cachedPrimaryLight = Color.hsl(Color(this.cachedPrimary).hue(), 70, 58).hex().toUpperCase();
    return this.cachedPrimaryLight;
  }

  /** The text colour that reads on the primary colour. */
  get adaptive(): string {
    return this.isColorLight(this.primary) ? this.black : this.white;
  }

  get adaptiveInverted(): string {
    return this.isColorLight(this.primary) ? this.white : this.black;
  }

  /** WCAG 2.0 relative luminance above one half; a text that is no colour counts as dark. */
  isColorLight = (color: string): boolean => {
    try {
      return Color(color).luminosity() > 0.5;
    } catch {
      return false;
    }
  };

  reset = (): void => {
    this.cachedPrimary = undefined;
    this.cachedPrimaryLight = undefined;
  };
}

export const ColorPalette = new Palette();
