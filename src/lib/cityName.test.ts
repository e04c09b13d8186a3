/*
 * Feeds hand-built address parts to `cityOfPlace` and compares the resulting city name. The cases
 * cover the order of preference between locality, district and state, the rule that only a part's
 * first type counts, and the renaming applied to whichever name was found. Missing or unusable
 * parts must give the empty text rather than an error.
 */
import { cityOfPlace, type NamedComponent } from './cityName';

/**
 * The order of `types` matters: the first one given is the one that decides what the part is.
 */
const part = (long_name: string, ...types: string[]): NamedComponent => ({ long_name, types });

describe('cityOfPlace', () => {
  // Smaller areas listed first, such as Indiranagar, must be passed over. "Mumbai Suburban" comes
  // back unchanged because the renaming table has no entry for it, while "Bangalore Urban" becomes
  // "Bengaluru".
  it.each<[string, NamedComponent[], string]>([
    [
      'the locality wins over district and state',
      [
        part('Indiranagar', 'sublocality_level_1', 'political'),
        part('Bengaluru', 'locality', 'political'),
        part('Bangalore Urban', 'administrative_area_level_2', 'political'),
        part('Karnataka', 'administrative_area_level_1', 'political'),
      ],
      'Bengaluru',
    ],
    [
      'without a locality the district, normalised',
      [
        part('Whitefield', 'sublocality_level_1'),
        part('Bangalore Urban', 'administrative_area_level_2'),
        part('Karnataka', 'administrative_area_level_1'),
      ],
      'Bengaluru',
    ],
    [
      'without locality and district the state',
      [
        part('Calangute', 'sublocality'),
        part('Goa', 'administrative_area_level_1', 'political'),
        part('India', 'country'),
      ],
      'Goa',
    ],
    [
      'a locality only as the second type does not count',
      [
        part('Colaba', 'political', 'locality'),
        part('Mumbai Suburban', 'administrative_area_level_2'),
        part('Maharashtra', 'administrative_area_level_1'),
      ],
      'Mumbai Suburban',
    ],
    [
      'the first of two localities',
      [part('Pune', 'locality'), part('Pimpri-Chinchwad', 'locality')],
      'Pune',
    ],
    ['Secunderabad is Hyderabad', [part('Secunderabad', 'locality')], 'Hyderabad'],
    [
      'a lower-case name is left alone',
      [part('bangalore urban', 'administrative_area_level_2')],
      'bangalore urban',
    ],
    [
      'none of the three: the empty text',
      [part('India', 'country'), part('560038', 'postal_code')],
      '',
    ],
    ['no components at all', [], ''],
  ])('%s', (_case, components, city) => {
    expect(cityOfPlace({ address_components: components })).toBe(city);
  });

  // Here the field itself is absent, unlike the empty list above, so the fallback to an empty list
  // is what keeps the search from failing.
  it('reads a place without address parts as having no city', () => {
    expect(cityOfPlace({})).toBe('');
  });
});
