// A filtered list and its page's address stay in step both ways: choosing a filter writes it to
// the address (so a filtered directory can be shared), and a new address (a link, the browser's
// back and forward, the home tab's category chip) sets the filters.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { Filters, PagedList, PagedPath } from './paging';

/** The filters an address gives, over the list's defaults: only names the list knows, as texts. */
export function filtersFromAddress<F extends Filters>(defaults: F, params: unknown): F {
  const given = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const filters: Filters = { ...defaults };
  for (const name of Object.keys(defaults)) {
    const value = given[name];
    if (typeof value === 'string') filters[name] = value;
  }
  return filters as F;
}

/** What the address shows of the filters: those that differ from the defaults. */
export function addressOfFilters<F extends Filters>(defaults: F, filters: F): Record<string, string> {
  return Object.fromEntries(Object.keys(defaults).flatMap((name) => (filters[name] !== defaults[name] ? [[name, filters[name]]] : [])));
}

export function useFiltersInAddress<F extends Filters, P extends PagedPath>(list: PagedList<F, P>, defaults: F, apply: (filters: F) => void): void {
  const route = useRoute();
  const navigation = useNavigation();
  const fromAddress = JSON.stringify(addressOfFilters(defaults, filtersFromAddress(defaults, route.params)));
  const shown = JSON.stringify(addressOfFilters(defaults, list.filters));
  // The last state both agreed on; whichever side moves away from it leads.
  const agreed = useRef(shown);
  const latest = useRef({ apply, defaults, params: route.params });
  useEffect(() => {
    latest.current = { apply, defaults, params: route.params };
  });

  useEffect(() => {
    if (fromAddress === agreed.current) return;
    agreed.current = fromAddress;
    const { apply: follow, defaults: base, params } = latest.current;
    follow(filtersFromAddress(base, params));
  }, [fromAddress]);

  useEffect(() => {
    if (shown === agreed.current) return;
    agreed.current = shown;
    const written = JSON.parse(shown) as Record<string, string>;
    // Every known name is given, so a filter set back to its default leaves the address.
    const params = Object.fromEntries(Object.keys(latest.current.defaults).map((name) => [name, written[name]]));
    navigation.setParams(params as never);
  }, [shown, navigation]);
}
