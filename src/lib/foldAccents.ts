// Country and place names are compared without accents. Canonical decomposition
// does this where the engine has `String.prototype.normalize`; not every build of
// Hermes ships it, so the precomposed Latin letters also fold through a table of
// our own (each letter to what its decomposition leaves without the marks).
const COMPOSED =
  'ÀÁÂÃÄÅÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜÝàáâãäåçèéêëìíî' +
  'ïñòóôõöùúûüýÿĀāĂăĄąĆćĈĉĊċČčĎďĒēĔĕĖėĘęĚěĜ' +
  'ĝĞğĠġĢģĤĥĨĩĪīĬĭĮįİĴĵĶķĹĺĻļĽľŃńŅņŇňŌōŎŏŐő' +
  'ŔŕŖŗŘřŚśŜŝŞşŠšŢţŤťŨũŪūŬŭŮůŰűŲųŴŵŶŷŸŹźŻżŽ' +
  'žƠơƯưǍǎǏǐǑǒǓǔǕǖǗǘǙǚǛǜǞǟǠǡǢǣǦǧǨǩǪǫǬǭǮǯǰǴǵ' +
  'ǸǹǺǻǼǽǾǿȀȁȂȃȄȅȆȇȈȉȊȋȌȍȎȏȐȑȒȓȔȕȖȗȘșȚțȞȟȦȧ' +
  'ȨȩȪȫȬȭȮȯȰȱȲȳ';
const BASE =
  'AAAAAACEEEEIIIINOOOOOUUUUYaaaaaaceeeeiii' +
  'inooooouuuuyyAaAaAaCcCcCcCcDdEeEeEeEeEeG' +
  'gGgGgGgHhIiIiIiIiIJjKkLlLlLlNnNnNnOoOoOo' +
  'RrRrRrSsSsSsSsTtTtUuUuUuUuUuUuWwYyYZzZzZ' +
  'zOoUuAaIiOoUuUuUuUuUuAaAaÆæGgKkOoOoƷʒjGg' +
  'NnAaÆæØøAaAaEeEeIiIiOoOoRrRrUuUuSsTtHhAa' +
  'EeOoOoOoOoYy';

const FOLD = new Map<string, string>();
for (let i = 0; i < COMPOSED.length; i++) FOLD.set(COMPOSED[i], BASE[i]);

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const LATIN_LETTERS = /[\u00c0-\u024f]/g;

function hasNormalize(): boolean {
  return typeof String.prototype.normalize === 'function';
}

/** The text with its accents and other combining marks removed. */
export function foldAccents(text: string): string {
  if (hasNormalize()) return text.normalize('NFD').replace(COMBINING_MARKS, '');
  return text.replace(LATIN_LETTERS, (ch) => FOLD.get(ch) ?? ch).replace(COMBINING_MARKS, '');
}
