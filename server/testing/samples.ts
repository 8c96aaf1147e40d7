export const ana = {
  nome: 'Ana Simões',
  login: 'ana@example.org',
  senha: 'três luas',
  lingua: 'en',
  pais: '76',
};

/** A new record, as the assessment form sends it. */
export const newborn = {
  sexo: 2,
  peso: 3200,
  IGSemanas: 39,
  IGDias: 2,
  estadoNutricional: '2',
  prematuro: '0',
  usouCorticoide: '0',
  fonteColeta: '0',
  testeMenos24Horas: '0',
  riscoUTI: null,
  riscoSDR: null,
  riscoSV: null,
};
