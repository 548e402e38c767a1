// The navigation packages' `color` in browsers (see metro.config.js): the calls they make, on
// colours parsed as react-native-web parses them (its processColor, which the start script
// carries anyway). The `color` package brings its own parser, a table of colour names and
// conversions between nine colour models; the navigation chunk needs none of that.

import processColor from 'react-native-web/dist/exports/processColor';

const clampAlpha = (alpha) => Math.max(0, Math.min(1, alpha));
/**
 * `string` rounds to tenths before rounding to whole numbers, so 127.46 becomes 127.5 and then
 * 128, while `hex` rounds once and gives 127.
 */
const roundTenth = (value) => Math.round(value * 10) / 10;
const hexDouble = (value) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/**
 * Takes channels of 0 to 255 and returns three fractions; hue is a share of the full turn, not
 * degrees, as `fromHsl` expects.
 */
function toHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  // Greys leave here because `delta` would be 0 and the divisions below would fail.
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  // Each branch places the hue in its sixth of the turn; the 6 added when green is below blue
  // keeps it from going negative.
  const hue =
    max === r
      ? (g - b) / delta + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / delta + 2
        : (r - g) / delta + 4;
  return [hue / 6, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]) {
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  // `q` is the highest channel and `p` the lowest; `channel` picks or interpolates between them.
  const p = 2 * lightness - q;
  const channel = (shift) => {
    let t = hue + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3) * 255, channel(0) * 255, channel(-1 / 3) * 255];
}

/**
 * Methods never change an instance, so one can be shared; channels may hold fractions until they
 * are written out.
 */
class NavigationColor {
  constructor(rgb, alpha) {
    this.color = rgb;
    this.valpha = alpha;
  }

  rgb() {
    return this;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.color, clampAlpha(value));
  }

  /**
   * The ratio is relative to the present alpha: 0.8 faded by 0.5 gives 0.4.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.color);
    return new NavigationColor(
      fromHsl([hue, saturation, lightness - lightness * ratio]),
      this.valpha,
    );
  }

  /**
   * `weight` is the share of `mixinColor`, shifted toward the more opaque colour: at 0.5, an
   * opaque mixin over a fully transparent colour gives `w1` = 1 and alpha 0.5.
   */
  mix(mixinColor, weight = 0.5) {
    const [color1, color2] = [mixinColor.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = color1.alpha() - color2.alpha();
    // When `w * a` is -1 the divisor would be 0, so `w` is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      color1.color.map((value, index) => w1 * value + w2 * color2.color[index]),
      color1.alpha() * weight + color2.alpha() * (1 - weight),
    );
  }

  /**
   * Weighted brightness on the 0 to 255 scale, ignoring alpha: pure green scores about 182 and is
   * light, pure red about 54 and is dark.
   */
  isDark() {
    const [red, green, blue] = this.color;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  /**
   * Alpha is left out.
   */
  hex() {
    return `#${this.color.map((value) => hexDouble(value)).join('')}`;
  }

  string() {
    const [red, green, blue] = this.color.map((value) => Math.round(roundTenth(value)));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(value) {
  if (value instanceof NavigationColor) return value;
  // 0xAARRGGBB
  const packed = processColor(value);
  if (packed === null || packed === undefined) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  // Alpha comes first: 0x80FF0000 gives alpha 128 / 255 and rgb [255, 0, 0].
  const [alpha, ...rgb] = [24, 16, 8, 0].map((shift) => (packed >>> shift) & 0xff);
  return new NavigationColor(rgb, alpha / 255);
}
