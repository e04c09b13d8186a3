/**
 * The served-city name of a Google place: its locality, else its district,
 * else its state, then normalised the way the backend names its cities
 * ("Bangalore Urban" is "Bengaluru"). Only the first entry of a component's
 * `types` counts, so a component that is a locality only secondarily is not one.
 */

const CITY_NAMES: Readonly<Record<string, string>> = {
  Secunderabad: 'Hyderabad',
  Bangalore: 'Bengaluru',
  'Bengaluru Rural': 'Bengaluru',
  'Bengaluru Urban': 'Bengaluru',
  'Bangalore Rural': 'Bengaluru',
  'Bangalore Urban': 'Bengaluru',
};

/** The served-city name of a place's city: exact, case-sensitive matches only. */
export function normalizeCityName(name: string): string {
  return Object.prototype.hasOwnProperty.call(CITY_NAMES, name) ? CITY_NAMES[name] : name;
}

export interface NamedComponent {
  long_name: string;
  types: readonly string[];
}

const CITY_TYPES = [
  'locality',
  'administrative_area_level_2',
  'administrative_area_level_1',
] as const;

/** The city of a place; the empty text when it has none of the three parts. */
export function cityOfPlace(place: { address_components?: readonly NamedComponent[] }): string {
  const components = place.address_components ?? [];
  for (const type of CITY_TYPES) {
    const found = components.find((component) => component.types?.[0] === type);
    if (found) return normalizeCityName(found.long_name);
  }
  return normalizeCityName('');
}
