/*
 * Holds the answers a member can pick from and the text key under which each is shown. Each
 * vocabulary of value and key pairs is written once and used twice: values() takes out the plain
 * list a screen offers, and the merged table leads from a stored value back to its key.
 * Looking-for options are full objects instead, since their stored code differs from their label,
 * and zodiac signs keep a table of their own. The stored strings are the lookup keys, so rewording
 * one here leaves rows saved with the old wording without a label.
 */
import type { TextKey } from '../../i18n/textKeys';
import { lookupTable } from '../../lib/lookupTable';

// A profile stores each answer as its Spanish value (what-I-look-for answers as
// codes) whatever the interface language; screens show it through its text key.
// Every list is in the order in which screens offer it.

/** Stored value and its text key, in display order. */
type Vocabulary = readonly (readonly [value: string, labelKey: TextKey])[];

/**
 * One choice with everything needed to show it. Unlike the other answers, the value is a code such
 * as "relacion_seria", so it cannot double as readable text.
 */
export interface LookingForOption {
  /** The code stored in `looking_for`. */
  value: string;
  /**
   * Spanish wording. It is not a key of the merged table: looking up "Relación seria" gives
   * undefined, while "relacion_seria" gives its key.
   */
  label: string;
  labelKey: TextKey;
  emoji: string;
}

/**
 * "Música" and "Tecnología" are also degree fields. Both lists have to name the same key for them,
 * because the merged table has room for one entry per value.
 */
const INTERESTS: Vocabulary = [
  ['Viajes', 'catalog.interests.travel'],
  ['Música', 'catalog.interests.music'],
  ['Cine', 'catalog.interests.cinema'],
  ['Series', 'catalog.interests.series'],
  ['Gastronomía', 'catalog.interests.food'],
  ['Fotografía', 'catalog.interests.photography'],
  ['Yoga', 'catalog.interests.yoga'],
  ['Fitness', 'catalog.interests.fitness'],
  ['Lectura', 'catalog.interests.reading'],
  ['Arte', 'catalog.interests.art'],
  ['Baile', 'catalog.interests.dancing'],
  ['Naturaleza', 'catalog.interests.nature'],
  ['Mascotas', 'catalog.interests.pets'],
  ['Café', 'catalog.interests.coffee'],
  ['Vino', 'catalog.interests.wine'],
  ['Videojuegos', 'catalog.interests.videogames'],
  ['Moda', 'catalog.interests.fashion'],
  ['Tecnología', 'catalog.interests.technology'],
  ['Surf', 'catalog.interests.surfing'],
  ['Escalada', 'catalog.interests.climbing'],
  ['Fútbol', 'catalog.interests.football'],
  ['Conciertos', 'catalog.interests.concerts'],
  ['Voluntariado', 'catalog.interests.volunteering'],
  ['Meditación', 'catalog.interests.meditation'],
];

/**
 * The value is matched whole, blanks included, as in "Criollo haitiano". "Filipino" and "Tagalo"
 * are separate answers with separate keys.
 */
const LANGUAGES: Vocabulary = [
  ['Español', 'catalog.languages.spanish'],
  ['Inglés', 'catalog.languages.english'],
  ['Portugués', 'catalog.languages.portuguese'],
  ['Francés', 'catalog.languages.french'],
  ['Italiano', 'catalog.languages.italian'],
  ['Alemán', 'catalog.languages.german'],
  ['Mandarín', 'catalog.languages.mandarin'],
  ['Cantonés', 'catalog.languages.cantonese'],
  ['Japonés', 'catalog.languages.japanese'],
  ['Coreano', 'catalog.languages.korean'],
  ['Árabe', 'catalog.languages.arabic'],
  ['Hindi', 'catalog.languages.hindi'],
  ['Bengalí', 'catalog.languages.bengali'],
  ['Ruso', 'catalog.languages.russian'],
  ['Ucraniano', 'catalog.languages.ukrainian'],
  ['Polaco', 'catalog.languages.polish'],
  ['Holandés', 'catalog.languages.dutch'],
  ['Sueco', 'catalog.languages.swedish'],
  ['Noruego', 'catalog.languages.norwegian'],
  ['Danés', 'catalog.languages.danish'],
  ['Finlandés', 'catalog.languages.finnish'],
  ['Griego', 'catalog.languages.greek'],
  ['Turco', 'catalog.languages.turkish'],
  ['Hebreo', 'catalog.languages.hebrew'],
  ['Persa', 'catalog.languages.persian'],
  ['Urdu', 'catalog.languages.urdu'],
  ['Vietnamita', 'catalog.languages.vietnamese'],
  ['Tailandés', 'catalog.languages.thai'],
  ['Indonesio', 'catalog.languages.indonesian'],
  ['Malayo', 'catalog.languages.malay'],
  ['Filipino', 'catalog.languages.filipino'],
  ['Tagalo', 'catalog.languages.tagalog'],
  ['Catalán', 'catalog.languages.catalan'],
  ['Gallego', 'catalog.languages.galician'],
  ['Euskera', 'catalog.languages.basque'],
  ['Rumano', 'catalog.languages.romanian'],
  ['Húngaro', 'catalog.languages.hungarian'],
  ['Checo', 'catalog.languages.czech'],
  ['Eslovaco', 'catalog.languages.slovak'],
  ['Búlgaro', 'catalog.languages.bulgarian'],
  ['Serbio', 'catalog.languages.serbian'],
  ['Croata', 'catalog.languages.croatian'],
  ['Esloveno', 'catalog.languages.slovenian'],
  ['Lituano', 'catalog.languages.lithuanian'],
  ['Letón', 'catalog.languages.latvian'],
  ['Estonio', 'catalog.languages.estonian'],
  ['Albanés', 'catalog.languages.albanian'],
  ['Punjabi', 'catalog.languages.punjabi'],
  ['Tamil', 'catalog.languages.tamil'],
  ['Telugu', 'catalog.languages.telugu'],
  ['Marathi', 'catalog.languages.marathi'],
  ['Gujarati', 'catalog.languages.gujarati'],
  ['Swahili', 'catalog.languages.swahili'],
  ['Amárico', 'catalog.languages.amharic'],
  ['Criollo haitiano', 'catalog.languages.haitianCreole'],
  ['Quechua', 'catalog.languages.quechua'],
  ['Guaraní', 'catalog.languages.guarani'],
  ['Náhuatl', 'catalog.languages.nahuatl'],
];

/**
 * "High School" is stored in English and is an answer apart from "Secundaria", with its own key.
 */
const EDUCATION: Vocabulary = [
  ['Secundaria', 'catalog.education.secondary'],
  ['High School', 'catalog.education.highSchool'],
  ['Técnico', 'catalog.education.technical'],
  ['Universidad', 'catalog.education.university'],
  ['Licenciatura', 'catalog.education.bachelor'],
  ['Maestría', 'catalog.education.master'],
  ['Doctorado', 'catalog.education.doctorate'],
  ['Otro', 'catalog.common.other'],
  ['Prefiero no decirlo', 'catalog.common.preferNotToSay'],
];

/**
 * "Música" and "Tecnología" take their keys from the interests on purpose: a degree key of their
 * own would clash with the interest entry in the merged table. "Artes" differs from the interest
 * "Arte" by one letter, which makes it a different value, so it can have its own key.
 */
const DEGREES: Vocabulary = [
  ['Administración', 'catalog.degree.administration'],
  ['Medicina', 'catalog.degree.medicine'],
  ['Ingeniería', 'catalog.degree.engineering'],
  ['Música', 'catalog.interests.music'],
  ['Diseño', 'catalog.degree.design'],
  ['Derecho', 'catalog.degree.law'],
  ['Negocios', 'catalog.degree.business'],
  ['Belleza', 'catalog.degree.beauty'],
  ['Tecnología', 'catalog.interests.technology'],
  ['Educación', 'catalog.degree.education'],
  ['Artes', 'catalog.degree.arts'],
  ['Comunicación', 'catalog.degree.communication'],
  ['Turismo y hostelería', 'catalog.degree.tourismHospitality'],
  ['Otro', 'catalog.common.other'],
];

/**
 * The "/a" ending is part of the stored value: "Soltero" alone would find no key.
 */
const MARITAL_STATUSES: Vocabulary = [
  ['Soltero/a', 'catalog.marital.single'],
  ['Casado/a', 'catalog.marital.married'],
  ['Divorciado/a', 'catalog.marital.divorced'],
  ['Separado/a', 'catalog.marital.separated'],
  ['Viudo/a', 'catalog.marital.widowed'],
  ['Unión libre', 'catalog.marital.domesticPartnership'],
];

/**
 * "Otra" is a different string from the "Otro" of education and degrees, which lets it carry the
 * feminine text key. "Prefiero no decirlo" is shared with education and so keeps the common key.
 */
const RELIGIONS: Vocabulary = [
  ['Católica', 'catalog.religion.catholic'],
  ['Cristiana', 'catalog.religion.christian'],
  ['Evangélica', 'catalog.religion.evangelical'],
  ['Judía', 'catalog.religion.jewish'],
  ['Musulmana', 'catalog.religion.muslim'],
  ['Atea', 'catalog.religion.atheist'],
  ['Agnóstica', 'catalog.religion.agnostic'],
  ['Espiritual', 'catalog.religion.spiritual'],
  ['Otra', 'catalog.common.otherF'],
  ['Prefiero no decirlo', 'catalog.common.preferNotToSay'],
];

/**
 * "Sí" is stored with its accent; "Si" is not found. "Sí" and "No" recur in both children lists
 * and must keep these same keys there.
 */
const HABITS: Vocabulary = [
  ['Sí', 'catalog.answer.yes'],
  ['No', 'catalog.answer.no'],
  ['A veces', 'catalog.answer.sometimes'],
];

/**
 * "Ninguna" is a real answer with a text of its own, unlike an empty value, for which
 * catalogLabelKey gives undefined.
 */
const PETS: Vocabulary = [
  ['Perro', 'catalog.pets.dog'],
  ['Gato', 'catalog.pets.cat'],
  ['Perro y gato', 'catalog.pets.dogAndCat'],
  ['Otra mascota', 'catalog.pets.otherPet'],
  ['Ninguna', 'catalog.pets.none'],
];

const HAS_CHILDREN: Vocabulary = [
  ['Sí', 'catalog.answer.yes'],
  ['No', 'catalog.answer.no'],
];

/**
 * The third choice is "Tal vez" here and "A veces" among the habits. They are distinct values with
 * distinct keys, so the lists cannot stand in for one another.
 */
const WANTS_CHILDREN: Vocabulary = [
  ['Sí', 'catalog.answer.yes'],
  ['No', 'catalog.answer.no'],
  ['Tal vez', 'catalog.answer.maybe'],
];

/**
 * Left out of the merged table, so catalogLabelKey("Escorpio") gives undefined; a sign has to be
 * looked up in ZODIAC_LABEL_KEYS.
 */
const ZODIAC: Vocabulary = [
  ['Aries', 'catalog.zodiac.aries'],
  ['Tauro', 'catalog.zodiac.taurus'],
  ['Géminis', 'catalog.zodiac.gemini'],
  ['Cáncer', 'catalog.zodiac.cancer'],
  ['Leo', 'catalog.zodiac.leo'],
  ['Virgo', 'catalog.zodiac.virgo'],
  ['Libra', 'catalog.zodiac.libra'],
  ['Escorpio', 'catalog.zodiac.scorpio'],
  ['Sagitario', 'catalog.zodiac.sagittarius'],
  ['Capricornio', 'catalog.zodiac.capricorn'],
  ['Acuario', 'catalog.zodiac.aquarius'],
  ['Piscis', 'catalog.zodiac.pisces'],
];

/**
 * Takes the first item of each pair and keeps the order, so [["Sí", key], ["No", key]] becomes
 * ["Sí", "No"].
 */
function values(vocabulary: Vocabulary): readonly string[] {
  // Every importer shares the same array, so it is frozen: an in-place push or sort throws instead
  // of changing the choices for the rest of the app. Copy it before reordering. The items are
  // strings, so a shallow freeze covers them.
  return Object.freeze(vocabulary.map(([value]) => value));
}

/**
 * These lists carry stored values, not display text. A screen saves the item as it is and passes
 * it through catalogLabelKey to get something to show.
 */
export const INTERESTS_CATALOG = values(INTERESTS);
export const LANGUAGES_CATALOG = values(LANGUAGES);
export const EDUCATION_LEVELS = values(EDUCATION);
export const DEGREE_FIELDS = values(DEGREES);
export const MARITAL_STATUS_OPTIONS = values(MARITAL_STATUSES);
export const RELIGION_OPTIONS = values(RELIGIONS);
/** The answers of `smokes`, `drinks` and `exercises`. */
export const HABIT_OPTIONS = values(HABITS);
export const PETS_OPTIONS = values(PETS);
export const HAS_CHILDREN_OPTIONS = values(HAS_CHILDREN);
export const WANTS_CHILDREN_OPTIONS = values(WANTS_CHILDREN);

/**
 * The merged table takes only value and labelKey from each option. The codes have to differ from
 * the values of the other lists, or two answers would compete for one entry.
 */
export const LOOKING_FOR_OPTIONS: readonly LookingForOption[] = [
  { value: 'amistad', label: 'Amistad', labelKey: 'catalog.lookingFor.friendship', emoji: '🤝' },
  {
    value: 'conocer_personas',
    label: 'Conocer personas',
    labelKey: 'catalog.lookingFor.meetPeople',
    emoji: '👋',
  },
  {
    value: 'relacion_seria',
    label: 'Relación seria',
    labelKey: 'catalog.lookingFor.serious',
    emoji: '❤️',
  },
  { value: 'citas', label: 'Citas', labelKey: 'catalog.lookingFor.dating', emoji: '🍷' },
  { value: 'salidas', label: 'Salidas', labelKey: 'catalog.lookingFor.goingOut', emoji: '🎉' },
  {
    value: 'matrimonio',
    label: 'Matrimonio',
    labelKey: 'catalog.lookingFor.marriage',
    emoji: '💍',
  },
];

/**
 * Stored answer to text key, over every list above. A value found in several
 * lists ("Otro", "Sí", "Música" …) carries the same key in each, so it has one entry.
 */
export const CATALOG_LABEL_KEYS = lookupTable<string>([
  ...INTERESTS,
  ...LANGUAGES,
  ...LOOKING_FOR_OPTIONS.map((option) => [option.value, option.labelKey] as const),
  ...EDUCATION,
  ...DEGREES,
  ...MARITAL_STATUSES,
  ...RELIGIONS,
  ...HABITS,
  ...PETS,
  ...HAS_CHILDREN,
  ...WANTS_CHILDREN,
]);

/** The twelve sign names a `zodiac_sign` column can hold. */
export const ZODIAC_LABEL_KEYS = lookupTable<string>(ZODIAC);

/** The text key of a stored answer; lookups are exact (case, accents and blanks). */
export function catalogLabelKey(value: string | null | undefined): string | undefined {
  // Covers null, undefined and the empty string alike, so an unanswered question needs no check by
  // the caller.
  if (!value) return undefined;
  // An unknown value, such as an answer since dropped from the lists, gives undefined, and the
  // caller decides what to show. The tests also expect undefined for "constructor", so the table
  // has to stay one that does not answer with inherited property names; a plain object literal
  // would return a function here.
  return CATALOG_LABEL_KEYS[value];
}
