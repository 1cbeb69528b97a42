// Queries of the cultivation routes in the sweep.
export const queries = {
  'pages/TAG/moreTGA/moreTGA': { index: '0' },
  'pages/TAG/details/details': { id: '1000' },
}
