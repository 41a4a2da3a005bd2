/*
 * Holds orvik's own texts per language, chiefly the message for an unserved area, which
 * servedPlaces assembles from an intro and a list of stops. The six lists name the same four
 * places in the same order, so a new stop has to be added to each of them. Only English sets the
 * welcome, registration and contact texts, and Ukrainian sets none here.
 */
import { welcomeTitles } from '../textOverrides';
import type { EditionLanguages } from '../types';

/**
 * Feeds the English welcome, registration and contact texts. The intros and place names spell out
 * their own wording and do not follow a change here.
 */
const SERVICE = 'Orvik Transfer';

// The places the airport shuttle serves: an intro line, then one line per place.
function servedPlaces(intro: string, places: string[]): string {
  // The intro becomes the first line unaltered, so it must bring its own colon: 'Stops:' with
  // ['A', 'B'] gives 'Stops:\n- A\n- B'. An empty list gives the intro alone, with no trailing
  // line break.
  return [intro, ...places.map((place) => `- ${place}`)].join('\n');
}

// This edition's texts per language, merged over the translation tables.
export const languages: EditionLanguages = {
  en: {
    ...welcomeTitles(`Welcome to ${SERVICE}`),
    register_screen_title: `Create an account to book your first ride with ${SERVICE}`,
    contact_us_subject: `Welcome to ${SERVICE}`,
    find_ride_screen_area_not_served_body: servedPlaces(
      'The official airport shuttle runs to and from the following places:',
      ['Orvik Airport', 'Orvik Fast Ferry Terminal', 'Orvik Cruise Terminal', 'Orvik Ferry Line Passenger Terminal'],
    ),
  },
  fr: {
    find_ride_screen_area_not_served_body: servedPlaces(
      "La navette officielle de l'aéroport dessert les lieux suivants :",
      [
        "Aéroport d'Orvik",
        "Terminal des ferries rapides d'Orvik",
        "Terminal de croisière d'Orvik",
        "Terminal passagers d'Orvik Ferry Line",
      ],
    ),
  },
  de: {
    find_ride_screen_area_not_served_body: servedPlaces(
      'Der offizielle Flughafen-Shuttle fährt von und zu folgenden Orten:',
      [
        'Flughafen Orvik',
        'Schnellfähren-Terminal Orvik',
        'Kreuzfahrtterminal Orvik',
        'Passagierterminal der Orvik Ferry Line',
      ],
    ),
  },
  it: {
    find_ride_screen_area_not_served_body: servedPlaces(
      "La navetta ufficiale dell'aeroporto collega i seguenti luoghi:",
      [
        'Aeroporto di Orvik',
        'Terminal dei traghetti veloci di Orvik',
        'Terminal crociere di Orvik',
        'Terminal passeggeri della Orvik Ferry Line',
      ],
    ),
  },
  es: {
    find_ride_screen_area_not_served_body: servedPlaces(
      'El shuttle oficial del aeropuerto va y viene de los siguientes lugares:',
      [
        'Aeropuerto de Orvik',
        'Terminal de ferris rápidos de Orvik',
        'Terminal de cruceros de Orvik',
        'Terminal de pasajeros de Orvik Ferry Line',
      ],
    ),
  },
  nl: {
    find_ride_screen_area_not_served_body: servedPlaces(
      'De officiële luchthavenshuttle rijdt van en naar de volgende plaatsen:',
      [
        'Luchthaven Orvik',
        'Snelferryterminal Orvik',
        'Cruiseterminal Orvik',
        'Passagiersterminal van Orvik Ferry Line',
      ],
    ),
  },
  uk: {},
};
