/*
 * Gives the shared answer button its icon and colour for each of the three answers and passes the
 * other props through.
 */
import ThumbDown from "@mui/icons-material/ThumbDown";
import ThumbUp from "@mui/icons-material/ThumbUp";
import { AnswerButton, type AnswerButtonProps } from "../../../components/shared/answer-button";
import { useContextManager } from "../../../managers/context-manager";

/** The event's answer button: thumbs for an answer, the player pictogram for none. */
export function ConfirmationButton(props: Omit<AnswerButtonProps, "looks">) {
  // Both come from the context, so the looks follow the current theme and asset folder. The
  // leading slash in the image path makes it independent of the current route.
  const { colorScheme, assetsFolder } = useContextManager();
  return (
    <AnswerButton
      {...props}
      looks={{
        in: { icon: <ThumbUp />, color: colorScheme.primary },
        out: { icon: <ThumbDown />, color: colorScheme.error },
        none: {
          icon: <img src={`/${assetsFolder}/player.svg`} alt="" width={24} height={24} />,
          color: colorScheme.secondaryShades[400],
        },
      }}
    />
  );
}
