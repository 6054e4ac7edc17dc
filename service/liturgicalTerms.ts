// German codes and lines derived from the calendar library's keys for one liturgical day.

export interface DayFacts {
  readonly rank: string;
  readonly colors: readonly string[];
  readonly seasons: readonly string[];
  readonly periods: readonly string[];
  readonly weekOfSeason: number;
}

const colour_codes: Readonly<Record<string, string>> = {
  PURPLE: 'v',
  GREEN: 'g',
  WHITE: 'w',
  RED: 'r',
  // Not one of the four codes the app colours. Their German initials clash with those codes
  // ("rosa" would read as red, "gold" as green), so a clashing initial is written in capitals,
  // which the app shows as black like every other unknown colour.
  ROSE: 'R',
  BLACK: 's',
  GOLD: 'G',
};

/** Colour of a season, for days the library leaves without one (Lenten commemorations, Holy Saturday). */
const season_colours: Readonly<Record<string, string>> = {
  ADVENT: 'v',
  CHRISTMAS_TIME: 'w',
  LENT: 'v',
  PASCHAL_TRIDUUM: 'v',
  EASTER_TIME: 'w',
  ORDINARY_TIME: 'g',
};

/** The day's colour code; `fallback` is the colour of the day's principal celebration. */
export function farbeOf(day: DayFacts, fallback?: string): string {
  const first = day.colors[0];
  if (first !== undefined) return colour_codes[first] ?? first.charAt(0).toLowerCase();
  if (fallback !== undefined && fallback !== '') return fallback;
  for (const season of day.seasons) {
    const colour = season_colours[season];
    if (colour !== undefined) return colour;
  }
  return 'g';
}

const rank_codes: Readonly<Record<string, string>> = {
  SOLEMNITY: 'H',
  FEAST: 'F',
  MEMORIAL: 'G',
  OPTIONAL_MEMORIAL: 'g',
};

const rank_names: Readonly<Record<string, string>> = {
  SOLEMNITY: 'Hochfest',
  FEAST: 'Fest',
  MEMORIAL: 'Gebotener Gedenktag',
  OPTIONAL_MEMORIAL: 'Nichtgebotener Gedenktag',
  SUNDAY: 'Sonntag',
  WEEKDAY: 'Wochentag',
};

/** Rank code, empty for Sundays and weekdays. */
export function rangOf(day: DayFacts): string {
  return rank_codes[day.rank] ?? '';
}

export function gradOf(day: DayFacts): string {
  return rank_names[day.rank] ?? '';
}

/** Season and week in German, for example "2. Woche der Osterzeit". */
export function tlOf(day: DayFacts): string {
  // Easter Sunday belongs to the Triduum and to Easter time; its week is Easter's.
  const season = day.seasons.includes('EASTER_TIME') ? 'EASTER_TIME' : day.seasons[0];
  const week = day.weekOfSeason;
  switch (season) {
    case 'ADVENT':
      return `${week}. Woche im Advent`;
    case 'CHRISTMAS_TIME':
      return `${week}. Woche der Weihnachtszeit`;
    case 'LENT':
      if (day.periods.includes('HOLY_WEEK')) return 'Karwoche';
      return week === 0 ? 'Tage nach Aschermittwoch' : `${week}. Woche der Fastenzeit`;
    case 'PASCHAL_TRIDUUM':
      return 'Die drei österlichen Tage';
    case 'EASTER_TIME':
      // Pentecost closes Easter time on the Sunday after its seventh week.
      return week > 7 ? 'Ende der Osterzeit' : `${week}. Woche der Osterzeit`;
    case 'ORDINARY_TIME':
      return `${week}. Woche im Jahreskreis`;
    default:
      return '';
  }
}

const season_weekday: Readonly<Record<string, string>> = {
  ADVENT: 'Wochentag im Advent',
  CHRISTMAS_TIME: 'Wochentag der Weihnachtszeit',
};

/**
 * The German title of a celebration. The library names the dated weekdays of late Advent and of
 * Christmas time only "Dezember 17" or "Januar 3"; those get a readable title.
 */
export function bemOf(name: string, day: DayFacts): string {
  const dated = /^(Dezember|Januar) (\d{1,2})$/.exec(name);
  if (dated === null) return name;
  const prefix = season_weekday[day.seasons[0] ?? ''];
  const date = `${dated[2]}. ${dated[1]}`;
  return prefix === undefined ? date : `${prefix}, ${date}`;
}
