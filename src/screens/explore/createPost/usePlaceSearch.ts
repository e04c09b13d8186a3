/**
 * The post form's place search: suggestions from four typed characters, the
 * newest query's reply alone filling the rows, and the last chosen row's
 * geocoding alone setting the place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPlaceSuggestions, geocodeAddress } from '../../../api/maps';
import { createLatestRequest } from '../../search/stopInput/latestRequest';
import { NO_LOCATION, PLACE_QUERY_MIN_LENGTH, type PostLocation } from './postForm';

export interface PlaceSearch {
  query: string;
  predictions: string[];
  location: PostLocation;
  changeQuery: (text: string) => void;
  clearPredictions: () => void;
  /** Places a chosen suggestion; the place changes when its geocoding answers. */
  choose: (description: string) => void;
}

export function usePlaceSearch(): PlaceSearch {
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<string[]>([]);
  const [location, setLocation] = useState<PostLocation>(NO_LOCATION);
  const [suggestions] = useState(createLatestRequest);
  const [geocoding] = useState(createLatestRequest);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      if (text.length < PLACE_QUERY_MIN_LENGTH) return;
      const id = suggestions.next();
      void fetchPlaceSuggestions(text).then((outcome) => {
        if (!live.current || !suggestions.isLatest(id)) return;
        if (outcome.kind === 'ok') setPredictions(outcome.data);
        else if (outcome.kind === 'none') setPredictions([]);
        else console.log('Place suggestions failed', outcome.reason);
      });
    },
    [suggestions],
  );

  const clearPredictions = useCallback(() => {
    // A reply still on its way must not refill the emptied rows.
    suggestions.next();
    setPredictions([]);
  }, [suggestions]);

  const choose = useCallback(
    (description: string) => {
      const id = geocoding.next();
      void geocodeAddress(description).then((outcome) => {
        if (!live.current || !geocoding.isLatest(id)) return;
        if (outcome.kind === 'ok') {
          const { lat, lng } = outcome.data.geometry.location;
          setLocation({ name: description, videoLat: lat, videoLong: lng });
        } else {
          console.log('Place not found', outcome.kind === 'failed' ? outcome.reason : 'no result');
        }
      });
    },
    [geocoding],
  );

  return { query, predictions, location, changeQuery, clearPredictions, choose };
}
