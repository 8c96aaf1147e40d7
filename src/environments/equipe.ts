export interface Membro {
  nome: string;
  /** File name under assets/img/equipe. */
  retrato: string;
  /** Translation keys: role, country and, for the coordinator, that office. */
  funcao: string[];
  /** The row opens the developer firm's site. */
  desenvolvedor?: true;
}

/**
 * The project team: the coordinator first, then by name. Names and portraits are stand-ins for the
 * publisher to replace.
 */
export const equipe: Membro[] = [
  {
    nome: 'Membro 01',
    retrato: 'membro1.png',
    funcao: ['equipe_obstetra', 'equipe_brasil', 'equipe_coordenacao'],
  },
  { nome: 'Membro 02', retrato: 'membro2.png', funcao: ['equipe_obstetra', 'equipe_brasil'] },
  { nome: 'Membro 03', retrato: 'membro3.png', funcao: ['equipe_webdesigner', 'equipe_brasil'] },
  {
    nome: 'Membro 04',
    retrato: 'membro4.png',
    funcao: ['equipe_cientistacomputacao', 'equipe_brasil'],
    desenvolvedor: true,
  },
  {
    nome: 'Membro 05',
    retrato: 'membro5.png',
    funcao: ['equipe_neonatologista', 'equipe_mocambique'],
  },
  {
    nome: 'Membro 06',
    retrato: 'membro6.png',
    funcao: ['equipe_cientistacomputacao', 'equipe_brasil'],
  },
  { nome: 'Membro 07', retrato: 'membro7.png', funcao: ['equipe_neonatologista', 'equipe_brasil'] },
  { nome: 'Membro 08', retrato: 'membro8.png', funcao: ['equipe_neonatologista', 'equipe_brasil'] },
  { nome: 'Membro 09', retrato: 'membro9.png', funcao: ['equipe_pediatra', 'equipe_mocambique'] },
  { nome: 'Membro 10', retrato: 'membro10.png', funcao: ['equipe_obstetra', 'equipe_brasil'] },
  { nome: 'Membro 11', retrato: 'membro11.png', funcao: ['equipe_pediatra', 'equipe_brasil'] },
  { nome: 'Membro 12', retrato: 'membro12.png', funcao: ['equipe_fisico', 'equipe_brasil'] },
  { nome: 'Membro 13', retrato: 'membro13.png', funcao: ['equipe_medico', 'equipe_mocambique'] },
];
