// A planet's exaltation strength (uchbal): its distance in the zodiac from its fixed
// debilitation point, folded to at most 180 degrees and divided by 3, so 0 at that point
// and 60 at the exaltation point opposite it.

const SIGNS: Record<string, number> = {
  Aries: 1,
  Taurus: 2,
  Gemini: 3,
  Cancer: 4,
  Leo: 5,
  Virgo: 6,
  Libra: 7,
  Scorpio: 8,
  // The back-end spells it so.
  Saggitarius: 9,
  Capricorn: 10,
  Aquarius: 11,
};

/** Debilitation points as [sign, degree]. */
const DEBILITATION: Record<string, [number, number]> = {
  Sun: [7, 10],
  Moon: [8, 3],
  Mars: [4, 28],
  Mercury: [12, 15],
  Jupiter: [10, 5],
  Venus: [6, 27],
  Saturn: [1, 20],
};

export interface StrengthRow {
  name: string;
  rashi: string;
  degree: number;
  min: number;
  sec: number;
  planetlatitude: number;
  bilatedpoint: number;
  cpoint: number;
  finalcpoint: number;
  uchbal: number;
}

export const signNumber = (sign: unknown): number =>
  typeof sign === 'string' && Object.prototype.hasOwnProperty.call(SIGNS, sign) ? SIGNS[sign] : 12;

export function debilitationPoint(name: unknown): number {
  const [sign, degree] =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(DEBILITATION, name)
      ? DEBILITATION[name]
      : [0, 0];
  return (sign - 1) * 30 + degree;
}

/**
 * Whole degrees, minutes and seconds of a degree value. The split is made from the whole
 * number of seconds, so the binary error of 10.1 does not turn 10°6'0" into 10°5'59".
 */
export function degreesMinutesSeconds(value: number): { degree: number; min: number; sec: number } {
  const whole = Math.floor(value);
  const seconds = Math.floor(Math.round((value - whole) * 3600 * 1e6) / 1e6);
  return { degree: whole, min: Math.floor(seconds / 60), sec: seconds % 60 };
}

export function strengthRow(planet: { name?: unknown; sign?: unknown; normDegree?: unknown }): StrengthRow {
  const name = typeof planet.name === 'string' ? planet.name : String(planet.name ?? '');
  const rashi = signNumber(planet.sign);
  const { degree, min, sec } = degreesMinutesSeconds(Number(planet.normDegree));
  const planetlatitude = (rashi - 1) * 30 + degree + min / 60 + sec / 3600;
  const bilatedpoint = debilitationPoint(planet.name);
  const cpoint = Math.abs(planetlatitude - bilatedpoint);
  const finalcpoint = cpoint > 180 ? 360 - cpoint : cpoint;
  return {
    name,
    rashi: String(rashi),
    degree,
    min,
    sec,
    planetlatitude,
    bilatedpoint,
    cpoint,
    finalcpoint,
    uchbal: finalcpoint / 3,
  };
}
