/**
 * Size for gestational age by the INTERGROWTH-21st newborn size standard (Villar et al., Lancet
 * 2014, doi:10.1016/S0140-6736(14)60932-6) and its extension to very preterm births.
 */

export const EstadoNutricional = {
  NaoCalculavel: '0',
  Pequeno: '1',
  Adequado: '2',
  Grande: '3',
} as const;
/**
 * The union of the four codes, under the same name as the constant, so one import serves as both
 * value and type.
 */
export type EstadoNutricional = (typeof EstadoNutricional)[keyof typeof EstadoNutricional];

/** A number, or numeric text from an address or a reply. */
type Medida = number | string | null | undefined;

/**
 * Raw input for the classification. Text and missing values are allowed, because `classificar`
 * converts them itself.
 */
export interface Medidas {
  /** 1 is male; any other value is female. */
  sexo: Medida;
  /** Grams. */
  peso: Medida;
  /**
   * Completed weeks of gestation. A missing value becomes 0, which makes the result not
   * calculable.
   */
  IGSemanas: Medida;
  /**
   * Days beyond the completed weeks, 0 to 6. A missing value counts as 0.
   */
  IGDias: Medida;
}

/**
 * These two weeks must match the first and last rows of the table, 240 and 426. A week let through
 * without rows of its own would find nothing and come out as not calculable.
 */
const PRIMEIRA_SEMANA = 24;
const ULTIMA_SEMANA = 42;
/**
 * The week turns over after day 6, so 33 weeks and 7 days is refused, not read as 34 weeks.
 */
const ULTIMO_DIA = 6;

/** Small below the 10th centile, large above the 90th, appropriate from one to the other. */
export function classificar({ sexo, peso, IGSemanas, IGDias }: Medidas): EstadoNutricional {
  // Whole grams, to compare with limits that are whole grams too: 2499.9 becomes 2499.
  const gramas = inteiro(peso);
  const centis = centisDaIdade(inteiro(IGSemanas), inteiro(IGDias));
  // The weight test is written as a negation so that NaN fails it as well as zero and negative
  // weights. A missing sex stops here too, since it would otherwise be read as female below.
  if (!sexo || !centis || !(gramas > 0)) return EstadoNutricional.NaoCalculavel;

  // At 38 weeks and 0 days the row is 380. A boy's limits are 2.57 and 3.63 kg, a girl's 2.5 and
  // 3.51 kg, so 2500 g is small for the boy but appropriate for the girl.
  const [p10, p90] =
    Number(sexo) === 1
      ? [centis.MASC_10_IGC, centis.MASC_90_IGC]
      : [centis.FEM_10_IGC, centis.FEM_90_IGC];
  // Strict on both sides: a weight equal to a limit is appropriate.
  if (gramas < emGramas(p10)) return EstadoNutricional.Pequeno;
  if (gramas > emGramas(p90)) return EstadoNutricional.Grande;
  return EstadoNutricional.Adequado;
}

/** An age outside the table takes its nearest end. */
function centisDaIdade(semanas: number, dias: number) {
  // Refuses zero or negative weeks and days outside 0 to 6. NaN fails every comparison, so
  // unreadable input ends here as well. This has to come before the clamping, or a missing age of
  // 0 weeks would take the first row.
  if (!(semanas > 0 && dias >= 0 && dias <= ULTIMO_DIA)) return undefined;
  // The days play no part outside the table: 23 weeks and 5 days takes the row for 24 weeks and 0
  // days, and 43 weeks takes the one for 42 weeks and 6 days.
  if (semanas < PRIMEIRA_SEMANA) return intergrowth.at(0);
  if (semanas > ULTIMA_SEMANA) return intergrowth.at(-1);
  // Weeks times ten plus days gives the key, so 33 weeks and 1 day is 331. With days limited to 6,
  // two ages cannot share a key, and the table has a row for each day from 240 to 426.
  return intergrowth.find(({ IG_WEEKDAYS }) => IG_WEEKDAYS === semanas * 10 + dias);
}

/** Drops the fraction. An empty value is 0; what is no finite number is NaN, which fails any test. */
function inteiro(medida: Medida): number {
  // The fallback covers null and undefined; empty text becomes 0 through Number itself.
  const numero = Number(medida ?? 0);
  // Infinity is turned into NaN too, so that it cannot pass as a huge weight or age.
  return Number.isFinite(numero) ? Math.trunc(numero) : NaN;
}

/** Rounded, because 4.03 × 1000 is not 4030 in floating point. */
function emGramas(quilos: number): number {
  return Math.round(quilos * 1000);
}

/**
 * Keeps the table compact by taking its columns by position. They are all plain numbers, so the
 * compiler will not notice two swapped values: the order is boys' 10th, boys' 90th, girls' 10th,
 * girls' 90th.
 */
function row(
  IG_WEEKDAYS: number,
  MASC_10_IGC: number,
  MASC_90_IGC: number,
  FEM_10_IGC: number,
  FEM_90_IGC: number,
) {
  // The assertion makes the fields read-only, which protects the shared rows that lookups return
  // without copying.
  return { IG_WEEKDAYS, MASC_10_IGC, MASC_90_IGC, FEM_10_IGC, FEM_90_IGC } as const;
}

/**
 * Birth weight in kilograms for every day of gestation (331 is 33 weeks and 1 day): the boys' 10th
 * and 90th centiles, then the girls'. The 10th centiles dip at 33+0, where the very preterm
 * reference hands over to the standard. That is as published, not a slip.
 */
export const intergrowth: readonly ReturnType<typeof row>[] = [
  row(240, 0.5, 0.82, 0.47, 0.77),
  row(241, 0.51, 0.83, 0.48, 0.79),
  row(242, 0.52, 0.85, 0.49, 0.8),
  row(243, 0.53, 0.87, 0.5, 0.82),
  row(244, 0.54, 0.88, 0.51, 0.83),
  row(245, 0.55, 0.9, 0.52, 0.85),
  row(246, 0.56, 0.92, 0.53, 0.87),
  row(250, 0.57, 0.93, 0.54, 0.88),
  row(251, 0.58, 0.95, 0.55, 0.9),
  row(252, 0.59, 0.97, 0.56, 0.92),
  row(253, 0.6, 0.99, 0.57, 0.93),
  row(254, 0.61, 1.01, 0.58, 0.95),
  row(255, 0.63, 1.03, 0.59, 0.97),
  row(256, 0.64, 1.04, 0.6, 0.99),
  row(260, 0.65, 1.06, 0.61, 1.01),
  row(261, 0.66, 1.08, 0.62, 1.02),
  row(262, 0.67, 1.1, 0.64, 1.04),
  row(263, 0.69, 1.13, 0.65, 1.06),
  row(264, 0.7, 1.15, 0.66, 1.08),
  row(265, 0.71, 1.17, 0.67, 1.1),
  row(266, 0.72, 1.19, 0.68, 1.12),
  row(270, 0.74, 1.21, 0.7, 1.14),
  row(271, 0.75, 1.23, 0.71, 1.16),
  row(272, 0.77, 1.26, 0.72, 1.19),
  row(273, 0.78, 1.28, 0.74, 1.21),
  row(274, 0.79, 1.3, 0.75, 1.23),
  row(275, 0.81, 1.33, 0.76, 1.25),
  row(276, 0.82, 1.35, 0.78, 1.27),
  row(280, 0.84, 1.37, 0.79, 1.3),
  row(281, 0.85, 1.4, 0.81, 1.32),
  row(282, 0.87, 1.42, 0.82, 1.34),
  row(283, 0.88, 1.45, 0.83, 1.37),
  row(284, 0.9, 1.48, 0.85, 1.39),
  row(285, 0.92, 1.5, 0.86, 1.42),
  row(286, 0.93, 1.53, 0.88, 1.44),
  row(290, 0.95, 1.56, 0.9, 1.47),
  row(291, 0.97, 1.58, 0.91, 1.5),
  row(292, 0.98, 1.61, 0.93, 1.52),
  row(293, 1, 1.64, 0.94, 1.55),
  row(294, 1.02, 1.67, 0.96, 1.58),
  row(295, 1.03, 1.7, 0.98, 1.6),
  row(296, 1.05, 1.73, 0.99, 1.63),
  row(300, 1.07, 1.76, 1.01, 1.66),
  row(301, 1.09, 1.79, 1.03, 1.69),
  row(302, 1.11, 1.82, 1.05, 1.72),
  row(303, 1.13, 1.85, 1.07, 1.75),
  row(304, 1.15, 1.88, 1.08, 1.78),
  row(305, 1.17, 1.92, 1.1, 1.81),
  row(306, 1.19, 1.95, 1.12, 1.84),
  row(310, 1.21, 1.98, 1.14, 1.87),
  row(311, 1.23, 2.02, 1.16, 1.9),
  row(312, 1.25, 2.05, 1.18, 1.94),
  row(313, 1.27, 2.09, 1.2, 1.97),
  row(314, 1.29, 2.12, 1.22, 2),
  row(315, 1.31, 2.16, 1.24, 2.04),
  row(316, 1.34, 2.19, 1.26, 2.07),
  row(320, 1.36, 2.23, 1.28, 2.11),
  row(321, 1.38, 2.27, 1.31, 2.14),
  row(322, 1.41, 2.31, 1.33, 2.18),
  row(323, 1.43, 2.35, 1.35, 2.21),
  row(324, 1.45, 2.38, 1.37, 2.25),
  row(325, 1.48, 2.42, 1.4, 2.29),
  row(326, 1.5, 2.46, 1.42, 2.33),
  row(330, 1.43, 2.52, 1.41, 2.35),
  row(331, 1.47, 2.56, 1.45, 2.4),
  row(332, 1.51, 2.6, 1.49, 2.44),
  row(333, 1.55, 2.64, 1.53, 2.48),
  row(334, 1.59, 2.67, 1.57, 2.52),
  row(335, 1.63, 2.71, 1.61, 2.56),
  row(336, 1.67, 2.75, 1.65, 2.6),
  row(340, 1.71, 2.79, 1.68, 2.64),
  row(341, 1.74, 2.82, 1.72, 2.67),
  row(342, 1.78, 2.86, 1.75, 2.71),
  row(343, 1.82, 2.89, 1.79, 2.75),
  row(344, 1.85, 2.93, 1.82, 2.79),
  row(345, 1.89, 2.96, 1.86, 2.82),
  row(346, 1.92, 3, 1.89, 2.86),
  row(350, 1.95, 3.03, 1.92, 2.89),
  row(351, 1.99, 3.06, 1.96, 2.93),
  row(352, 2.02, 3.09, 1.99, 2.96),
  row(353, 2.05, 3.13, 2.02, 2.99),
  row(354, 2.09, 3.16, 2.05, 3.03),
  row(355, 2.12, 3.19, 2.08, 3.06),
  row(356, 2.15, 3.22, 2.11, 3.09),
  row(360, 2.18, 3.25, 2.14, 3.12),
  row(361, 2.21, 3.28, 2.17, 3.15),
  row(362, 2.24, 3.31, 2.2, 3.18),
  row(363, 2.27, 3.34, 2.23, 3.21),
  row(364, 2.3, 3.37, 2.25, 3.24),
  row(365, 2.33, 3.39, 2.28, 3.27),
  row(366, 2.36, 3.42, 2.31, 3.3),
  row(370, 2.38, 3.45, 2.33, 3.32),
  row(371, 2.41, 3.48, 2.36, 3.35),
  row(372, 2.44, 3.5, 2.38, 3.38),
  row(373, 2.47, 3.53, 2.41, 3.4),
  row(374, 2.49, 3.55, 2.43, 3.43),
  row(375, 2.52, 3.58, 2.46, 3.46),
  row(376, 2.54, 3.61, 2.48, 3.48),
  row(380, 2.57, 3.63, 2.5, 3.51),
  row(381, 2.59, 3.65, 2.53, 3.53),
  row(382, 2.62, 3.68, 2.55, 3.55),
  row(383, 2.64, 3.7, 2.57, 3.58),
  row(384, 2.67, 3.72, 2.59, 3.6),
  row(385, 2.69, 3.75, 2.61, 3.62),
  row(386, 2.71, 3.77, 2.63, 3.64),
  row(390, 2.73, 3.79, 2.65, 3.66),
  row(391, 2.76, 3.81, 2.67, 3.68),
  row(392, 2.78, 3.83, 2.69, 3.7),
  row(393, 2.8, 3.86, 2.71, 3.72),
  row(394, 2.82, 3.88, 2.73, 3.74),
  row(395, 2.84, 3.9, 2.74, 3.76),
  row(396, 2.86, 3.92, 2.76, 3.78),
  row(400, 2.88, 3.94, 2.78, 3.8),
  row(401, 2.9, 3.95, 2.8, 3.82),
  row(402, 2.92, 3.97, 2.81, 3.84),
  row(403, 2.94, 3.99, 2.83, 3.85),
  row(404, 2.96, 4.01, 2.84, 3.87),
  row(405, 2.98, 4.03, 2.86, 3.89),
  row(406, 2.99, 4.04, 2.87, 3.9),
  row(410, 3.01, 4.06, 2.89, 3.92),
  row(411, 3.03, 4.08, 2.9, 3.93),
  row(412, 3.05, 4.09, 2.91, 3.95),
  row(413, 3.06, 4.11, 2.93, 3.96),
  row(414, 3.08, 4.13, 2.94, 3.97),
  row(415, 3.09, 4.14, 2.95, 3.99),
  row(416, 3.11, 4.16, 2.96, 4),
  row(420, 3.12, 4.17, 2.98, 4.01),
  row(421, 3.14, 4.19, 2.99, 4.03),
  row(422, 3.15, 4.2, 3, 4.04),
  row(423, 3.17, 4.21, 3.01, 4.05),
  row(424, 3.18, 4.23, 3.02, 4.06),
  row(425, 3.2, 4.24, 3.03, 4.07),
  row(426, 3.21, 4.25, 3.04, 4.08),
];
