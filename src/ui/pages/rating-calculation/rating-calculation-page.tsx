/*
 * Explains in fixed text how a player's grade is formed, with a worked example. The paragraphs are
 * a constant list holding both languages; the page picks the session's language, maps each look to
 * a text style of the theme and draws the list in order. Nothing is loaded, so PageFrame gets its
 * children directly. The example's figures are plain text and not computed, so a change to one
 * grade means reworking the steps after it in both languages.
 */
import type { CSSProperties } from "react";
import { localized } from "../../../l10n/localized";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";

/**
 * Both languages are required, so a paragraph can't be added in one alone. Without a look it is
 * drawn as plain body text. The gap is a number that React writes as pixels. The Portuguese text
 * also serves as the React key, so two paragraphs must not share it.
 */
type Paragraph = { pt: string; en: string; look?: "title" | "grade"; gapBefore: number };

// The gaps stand before each paragraph: 16 after the title, around "Example" and before the grade, else 8;
// the formulas follow their step directly.
const paragraphs: readonly Paragraph[] = [
  {
    look: "title",
    gapBefore: 0,
    pt: "Entenda como sua nota é calculada",
    en: "Understand how your grade is calculated",
  },
  {
    gapBefore: 16,
    pt: "É através das notas que você recebe nos jogos que realizamos o sorteio dos times, por isso sua média é muito importante para nós.",
    en: "It is through the grades that you receive in the games that we hold the draw of the teams, so your average is very important to us.",
  },
  {
    gapBefore: 8,
    pt: "Temos um algoritmo que está constantemente sendo melhorado para garantir que sua média seja justa e evitar que jogadores mal intencionados levantem ou abaixem sua nota.",
    en: "We have an algorithm that is constantly being improved to ensure that your average is fair and prevent malicious players from raising or lowering your grade.",
  },
  {
    gapBefore: 8,
    pt: "Utilizamos o cálculo matemático do desvio padrão para identificar a variação que achamos aceitável para sua média e a partir desse valor aplicamos pesos diferentes em cada nota que você recebeu.",
    en: "We use the mathematical calculation of the standard deviation to identify the variation we find acceptable to your average and from that value we apply different weights to each grade you received.",
  },
  {
    gapBefore: 8,
    pt: "Quanto mais longe a avaliação recebida estiver do desvio padrão, menor será seu peso na nota, podendo até ser descartada.",
    en: "The further the evaluation received from the standard deviation, the lower your weight in the grade and may even be discarded.",
  },
  { look: "title", gapBefore: 16, pt: "Exemplo", en: "Example" },
  {
    gapBefore: 16,
    pt: "Levando em conta que as notas recebidas por um jogador foram: 10, 10, 9, 9, 8, 8, 7, 6, 6, 1 e que ele vetou uma nota 8.",
    en: "Taking into account that the grades received by a player were: 10, 10, 9, 9, 8, 8, 7, 6, 6, 1 and that he vetoed an 8 grade.",
  },
  {
    gapBefore: 8,
    pt: "1. Calculamos a média: 7,3 ignorando a nota vetada:",
    en: "1. We calculate the average: 7.3 ignoring the vetoed grade:",
  },
  { gapBefore: 0, pt: "(10 + 10 + 9 + 9 + 8 + 7 + 6 + 6 + 1) / 9", en: "(10 +10 +9 +9 +8 +7 +6 +6 +1) /9" },
  {
    gapBefore: 8,
    pt: "2. Aplicamos a fórmula do desvio padrão encontramos o valor: 2,6",
    en: "2. We apply the standard deviation formula we find the value: 2.6",
  },
  {
    gapBefore: 8,
    pt: "3. Dividimos as notas em 3 grupos de acordo com o desvio padrão:",
    en: "3. We divide the grades into 3 groups according to standard deviation:",
  },
  {
    gapBefore: 8,
    pt: "Grupo 1: Notas entre 4,7 e 9,9 tem peso 2 (basta somar/subtrair o desvio padrão da média e encontrar os limites, nesse caso seria 7,3 - 2,6 = 4,7 e 7,3 + 2,6 = 9,9)",
    en: "Group 1: Grades between 4.7 and 9.9 has weight 2 (just add/subtract the standard deviation of the average and find the limits, in this case would be 7.3 - 2.6 = 4.7 and 7.3 + 2, 6 = 9.9)",
  },
  {
    gapBefore: 8,
    pt: "Grupo 2: Notas entre 2,1 e 4,6 ou acima de 9,9 tem peso 1 (basta somar/subtrair o desvio padrão multiplicado por 2 da média e encontrar os limites, nesse caso seria 7,3 - 5,2 = 2,1 e 7,3 + 5,2 = 12,5)",
    en: "Group 2: Grades between 2.1 and 4.6 or above 9.9 has weight 1 (just add/subtract the standard deviation multiplied by 2 of the average and find the limits, in this case would be 7.3 - 5.2 =2.1 and 7.3 + 5.2 = 12.5)",
  },
  { gapBefore: 8, pt: "Grupo 3: Notas abaixo de 2,1 são descartadas", en: "Group 3: Grades below 2.1 are discarded" },
  {
    gapBefore: 8,
    pt: "4. Com os pesos atribuídos as notas, realizamos novamente o cálculo:",
    en: "4. With the weights assigned the grades, we perform the calculation again:",
  },
  {
    gapBefore: 0,
    pt: "((9*2) + (9*2) + (8*2) + (7*2) + (6*2) + (6*2) + (10*1) + (10*1)) / 14",
    en: "((9*2) + (9*2) + (8*2) + (7*2) + (6*2) + (6*2) + (10*1) + (10*1)) /14",
  },
  { look: "grade", gapBefore: 16, pt: "Nota Final: 7,85", en: "Final grade: 7.85" },
];

/** How the grade is formed, in words with a worked example; the same for every user, without the network. */
export function RatingCalculationPage() {
  // The example adds up as follows: without the vetoed 8 the nine grades sum to 66, and 66 / 9
  // gives 7.3. The limits 4.7 and 9.9 give weight 2 to 9, 9, 8, 7, 6 and 6, weight 1 to the two
  // tens, and the 1 falls below 2.1 and is dropped. The weights sum to 6 * 2 + 2 = 14, and 110 /
  // 14 = 7.857 is shown as 7.85, cut and not rounded.
  const { colorScheme, textTheme, localizations } = useContextManager();
  // Built inside the component because the styles come from the current theme. The Record type
  // demands an entry for each look, so a new look in Paragraph without a style here does not
  // compile. In the grade's style the colour follows the spread, or the title's own colour could
  // override it.
  const looks: Record<NonNullable<Paragraph["look"]> | "plain", CSSProperties> = {
    title: textTheme.titleLarge,
    grade: { ...textTheme.titleLarge, color: colorScheme.primary },
    plain: textTheme.bodyLarge,
  };
  // The zero margin removes the browser's default spacing of paragraphs, and it must come before
  // marginTop, because the shorthand would otherwise reset the gap.
  return (
    <PageFrame
      title={localized(localizations, "Entenda sua nota", "Understand your rating")}
      mainSx={{ backgroundColor: colorScheme.surface, p: 2 }}
    >
      {paragraphs.map(({ pt, en, look, gapBefore }) => (
        <p key={pt} style={{ ...looks[look ?? "plain"], margin: 0, marginTop: gapBefore }}>
          {localized(localizations, pt, en)}
        </p>
      ))}
    </PageFrame>
  );
}
