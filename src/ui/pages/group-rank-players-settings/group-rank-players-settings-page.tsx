/*
 * Lists a group's members with the rating administrators gave each one, and lets an administrator
 * change the stars and save them together. The first load and the stream both go to PageFrame,
 * which hands the list to build. A picked star is written straight into its row's view model, so
 * the list that was drawn is also the list that changeRank receives. Everyone else gets the same
 * rows with read-only stars and no save button.
 */
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import Box from "@mui/material/Box";
import { alpha } from "@mui/material/styles";
import { Fragment, useState } from "react";
import { localized } from "../../../l10n/localized";
import type { UserToRankViewModel } from "../../../presentation/group-rank-players-settings/user-to-rank-view-model";
import type { Stream } from "../../../presentation/observable";
import { FiveStarsRating } from "../../components/rating/five-stars-rating";
import { RatingPlayerRow } from "../../components/rating/rating-player-row";
import { Button } from "../../components/shared/button";
import { EmptyText } from "../../components/shared/empty-text";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneCloses } from "../../components/shared/use-done-closes-page";
import { useLoadKey } from "../../components/shared/use-load-key";
import { PositionLabel } from "../../components/user/position-label";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";

type GroupParams = { groupId: string };

export interface GroupRankPlayersSettingsPageProps {
  loadUsersToRank: (params: GroupParams) => Promise<UserToRankViewModel[]>;
  /**
   * Takes the whole list, including the rows nobody touched. The array is readonly but its items
   * are not, and the page relies on that when it edits them.
   */
  changeRank: (params: GroupParams & { viewModels: readonly UserToRankViewModel[] }) => Promise<void>;
  reload: (params: GroupParams) => Promise<void>;
  stream: Stream<UserToRankViewModel[] | undefined>;
  isBusy: Stream<boolean>;
  saveDone: Stream<boolean>;
  isAdmin: boolean;
  groupId: string;
}

// On phones narrower than 400 px five stars at full spacing leave a name three letters: there the stars
// stand closer.
const starsField = {
  border: "none",
  m: 0,
  p: 0,
  "@media (max-width: 400px)": { "& .MuiIconButton-root": { px: "4px" } },
} as const;

/** The administrators' own stars for each member, which help the draw balance the teams; read only for the others. */
export function GroupRankPlayersSettingsPage(props: GroupRankPlayersSettingsPageProps) {
  const { colorScheme, textTheme, localizations } = useContextManager();
  const { groupId, isAdmin } = props;
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  // The lazy initializer starts the first load on mount; later renders reuse the same promise.
  // Calling loadUsersToRank directly in the body would start a new load on every render.
  const [firstLoad] = useState(() => props.loadUsersToRank({ groupId }));
  // The key derived from the list sits on the Fragment around the whole content. When it changes,
  // React mounts the rows and stars anew instead of carrying over the state they held for the
  // earlier list.
  const loadKey = useLoadKey<UserToRankViewModel[]>();
  useBusyDialog(props.isBusy);
  // The opener shows none of the stars: after a save without an answer the page loads them again.
  useDoneCloses(props.saveDone, () => popRoute(), { findOut: () => props.reload({ groupId }) });

  const build = (rows: UserToRankViewModel[]) => {
    // An empty list returns before the hint, the header and the button are built, so an
    // administrator of a group without members to rank has nothing to save.
    if (rows.length === 0) return <EmptyText />;
    return (
      <Fragment key={loadKey(rows)}>
        <Box
          sx={{ display: "flex", alignItems: "center", gap: 2, p: 2, backgroundColor: alpha(colorScheme.surface, 0.5) }}
        >
          <InfoOutlined />
          <span style={textTheme.bodyMedium}>
            {text(
              "Essas avaliações servem para ajudar o grupo a fazer sorteios com times mais equilibrados",
              "These ratings serve to help the group make draws with more balanced teams",
            )}
          </span>
        </Box>
        <ListHeader title={text("Jogadores", "Players")} />
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            <ListSeparator indent={index > 0} />
            <RatingPlayerRow
              name={row.name}
              photo={row.photo}
              subtitle={<PositionLabel position={row.position} textAlign="left" />}
              trailing={
                <Box component="fieldset" aria-label={row.name} sx={starsField}>
                  <FiveStarsRating
                    rating={row.adminRating}
                    readOnly={!isAdmin}
                    size={24}
                    onChanged={(stars) => {
                      // This changes the view model in place and sets no state here, so the page
                      // itself does not render again. The save button passes the same rows array:
                      // if the third row goes from 2 to 5 stars, changeRank gets the full list
                      // with 5 in its third item. Replacing the row with a copy would lose the
                      // edit unless the array were replaced too.
                      row.adminRating = stars;
                    }}
                  />
                </Box>
              }
            />
          </Fragment>
        ))}
        <ListSeparator />
        {isAdmin && (
          <Box sx={{ p: 2, pt: 4, display: "flex", flexDirection: "column" }}>
            <Button
              label={text("Salvar", "Save")}
              onPressed={() => void props.changeRank({ groupId, viewModels: rows })}
            />
          </Box>
        )}
      </Fragment>
    );
  };

  return (
    <PageFrame
      title={text("Classificar jogadores", "Classify players")}
      load={{
        initialData: firstLoad,
        stream: props.stream,
        // Reload returns nothing the page uses; a fresh list reaches the builder through the
        // stream, hence the discarded promise.
        reload: () => void props.reload({ groupId }),
        builder: build,
      }}
    />
  );
}
