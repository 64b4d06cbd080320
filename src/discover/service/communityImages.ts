// Our own drawings (assets/src/comunidades/), rendered by `npm run assets`: bundled
// assets, as their `require` numbers. The two smart communities have no picture.
export const COMMUNITY_IMG: Readonly<Record<string, number>> = {
  mascotas: require('../../../assets/comunidades/mascotas.webp'),
  musica: require('../../../assets/comunidades/musica.webp'),
  foodies: require('../../../assets/comunidades/foodies.webp'),
  gamers: require('../../../assets/comunidades/gamers.webp'),
  viajes: require('../../../assets/comunidades/viajes.webp'),
  cafe: require('../../../assets/comunidades/cafe.webp'),
  fitness: require('../../../assets/comunidades/fitness.webp'),
  cine: require('../../../assets/comunidades/cine.webp'),
  bailar: require('../../../assets/comunidades/bailar.webp'),
  arte: require('../../../assets/comunidades/arte.webp'),
  naturaleza: require('../../../assets/comunidades/naturaleza.webp'),
  'relacion-seria': require('../../../assets/comunidades/relacion-seria.webp'),
};
