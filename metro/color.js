// The `color` package, for the web build only (see metro.config.js): the few
// methods the navigators call (`isLight`, `isDark`, `alpha`, `fade`, `darken`,
// `mix`, `rgb`, `string`, `hex`), with the package's own arithmetic and
// texts. Functional `rgb()`, `rgba()`, `hsl()` and `hsla()` texts are read as
// the package reads them, alpha kept exact; hex and named colours (and any
// other CSS colour) through React Native's own colour parser, which the
// first screen loads anyway. Any other call, or a text no parser takes,
// throws.
import { processColor } from 'react-native';

const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
/** The package clamps the channels of every colour it makes. */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [hue, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

function parse(text) {
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    const match = HSLA.exec(text);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    return ['hsl', [+match[1], +match[2], +match[3]], isNaN(alpha) ? 1 : alpha];
  }
  const match = RGBA.exec(text);
  if (match) {
    const alpha = match[4] === undefined ? 1 : parseFloat(match[4]) * (match[5] ? 0.01 : 1);
    return ['rgb', [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)], alpha];
  }
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  return ['rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255];
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
}

const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Color {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels.map((value, i) => LIMITS[model][i](value));
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb() {
    const channels = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new Color('rgb', channels, this.valpha);
  }

  hsl() {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new Color('hsl', channels, this.valpha);
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.model, this.color, clamp(value, 0, 1));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    // As the package does: the lightness is changed after the clamping.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(other, weight) {
    if (!(other instanceof Color)) throw new Error('Argument to "mix" was not a Color instance');
    // The package's port of Sass's mix.
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      'rgb',
      color1.color.map((value, i) => w1 * value + w2 * color2.color[i]),
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string(places) {
    const digits = typeof places === 'number' ? Math.max(places, 0) : 1;
    const [a, b, c] = new Color(
      this.model,
      this.color.map((value) => Number(value.toFixed(digits))),
      this.valpha,
    ).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    const name = alpha ? `${this.model}a` : this.model;
    return this.model === 'rgb'
      ? `${name}(${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}${alpha})`
      : `${name}(${a}, ${b}%, ${c}%${alpha})`;
  }

  toString() {
    return this.string();
  }

  hex() {
    return `#${this.rgb()
      .color.map((value) => hexDouble(Number(value.toFixed(0))))
      .join('')}`;
  }
}

/** `Color(text)` or `Color(color)`, with or without `new`, as the package is called. */
export default function color(value) {
  if (value instanceof Color) return new Color(value.model, value.color, value.valpha);
  const parsed = typeof value === 'string' ? parse(value) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new Color(...parsed);
}
