/*
 * Lists who has arrived at an event, numbered in the order in which the rows are received. The
 * first load is started once and kept as a promise, later lists come through the stream, and the
 * frame draws both with the same builder. Nothing is sorted here, so the order of the incoming
 * array decides the places shown.
 */
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import { useState } from "react";
import { localized } from "../../../l10n/localized";
import type { Stream } from "../../../presentation/observable";
import type { UserViewModel } from "../../../presentation/order-of-arrival/user-view-model";
import { PresencePlayerRow } from "../../components/event/presence-player-row";
import { EmptyText } from "../../components/shared/empty-text";
import { ListHeader } from "../../components/shared/list-header";
import { PageFrame } from "../../components/shared/page-frame";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";

export interface OrderOfArrivalPageProps {
  loadOrderOfArrival: (params: { eventId: string }) => Promise<UserViewModel[]>;
  /**
   * Resolves with no value; the new rows reach the page through the stream.
   */
  reload: (params: { eventId: string }) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<UserViewModel[]>;
  eventId: string;
}

/** The arrived players in the server's order, with the matches each has played. */
export function OrderOfArrivalPage(props: OrderOfArrivalPageProps) {
  const { localizations, colorScheme, textTheme } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { eventId } = props;
  // Kept in state so that drawing again reuses the first promise instead of loading anew. A
  // different eventId on a mounted page would not trigger a load.
  const [future] = useState(() => props.loadOrderOfArrival({ eventId }));
  useBusyDialog(props.isBusy);

  // Exactly 1 takes the singular, so 0 reads "0 Partidas" or "0 Matches".
  const matchesText = (matches: number) =>
    `${matches} ${matches === 1 ? text("Partida", "Match") : text("Partidas", "Matches")}`;

  // An empty list shows the empty text alone, without the header. Otherwise the place is the index
  // plus one, so the first row reads 1º and players who arrived together still get different
  // places.
  const build = (rows: UserViewModel[]) =>
    rows.length === 0 ? (
      <EmptyText />
    ) : (
      <Box>
        <ListHeader title={text("Jogadores", "Players")} />
        <List disablePadding>
          {rows.map((row, index) => (
            <PresencePlayerRow
              // The list only ever changes whole, from the server.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and may share a name
              key={index}
              photo={row.photo}
              title={row.name}
              subtitle={<span style={{ opacity: 0.6 }}>{matchesText(row.matches)}</span>}
              trailing={
                <span style={{ ...textTheme.titleMedium, color: colorScheme.onSurface }}>{`${index + 1}º`}</span>
              }
            />
          ))}
        </List>
      </Box>
    );

  return (
    <PageFrame
      title={text("Ordem de chegada", "Order of arrival")}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ eventId }), builder: build }}
    />
  );
}
