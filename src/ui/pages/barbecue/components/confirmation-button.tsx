/*
 * Gives the shared AnswerButton its barbecue look, an icon and a color for each answer, and passes
 * all other props through. Without an answer it reuses the "in" icon, told apart by its color
 * alone.
 */
import { AnswerButton, type AnswerButtonProps } from "../../../components/shared/answer-button";
import { TintedIcon } from "../../../components/shared/tinted-icon";
import { useContextManager } from "../../../managers/context-manager";

/** The barbecue's answer button, drawn with the barbecue's own pictograms. */
export function ConfirmationButton(props: Omit<AnswerButtonProps, "looks">) {
  const { colorScheme } = useContextManager();
  return (
    <AnswerButton
      {...props}
      looks={{
        in: { icon: <TintedIcon name="icon_barbecue_in.svg" />, color: colorScheme.primary },
        out: { icon: <TintedIcon name="icon_barbecue_out.svg" />, color: colorScheme.error },
        none: { icon: <TintedIcon name="icon_barbecue_in.svg" />, color: colorScheme.secondaryShades[400] },
      }}
    />
  );
}
