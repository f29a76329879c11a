// Addresses outside the app that a record leads to: a place on the map, a web site.
import { num, str } from '../core/json';
import type { ClinicRecord } from '../core/records';

const mapsSearch = 'https://www.google.com/maps/search/?api=1&query=';

/** A map search for a place: its position when the record has one, otherwise its name and address. */
export function mapLink(place: ClinicRecord): string {
  const lat = place['lat'];
  const lng = place['lng'];
  // A position of another kind than a number is not trusted; the address still finds the place.
  if (num(lat) !== undefined && num(lng) !== undefined) return `${mapsSearch}${str(lat)},${str(lng)}`;
  return mapsSearch + encodeURIComponent(`${str(place['name'])} ${str(place['address'])}`);
}

/** The address a tap opens: a website written without a scheme ("www.glow.kr") is a web page. */
export function websiteTarget(website: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(website.trim()) ? website : `https://${website.trim()}`;
}

/** The website as people write it: no scheme, no leading "www.", no trailing slash. */
export function websiteDisplay(website: string): string {
  return website.replace(/^https?:\/\/(www\.)?/, '').replace(/\/$/, '');
}
