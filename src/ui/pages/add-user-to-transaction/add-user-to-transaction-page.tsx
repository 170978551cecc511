/*
 * Lists a group's members and guests and lets the user mark any of them, starting from the ids the
 * caller passes in. The first load starts on mount and goes to PageFrame together with the
 * presenter's stream and a reload for later data. Taps change the selection state, and a ref
 * mirrors that state so that both ways of leaving, the page's back button and the registered back
 * result, return the current ids.
 */
import CheckCircle from "@mui/icons-material/CheckCircle";
import { Fragment, memo, useCallback, useRef, useState } from "react";
import { localized } from "../../../l10n/localized";
import type {
  GroupUsersViewModel,
  GroupUserViewModel,
} from "../../../presentation/add-user-to-transaction/group-users-view-model";
import { toggled } from "../../../presentation/add-user-to-transaction/selection";
import type { Stream } from "../../../presentation/observable";
import { FinancePlayerRow } from "../../components/finance/finance-player-row";
import { ListHeader } from "../../components/shared/list-header";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { currentContext, useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";

type GroupParams = { groupId: string };

export interface AddUserToTransactionPageProps {
  loadUsers: (params: GroupParams) => Promise<GroupUsersViewModel>;
  reload: (params: GroupParams) => Promise<void>;
  isBusy: Stream<boolean>;
  stream: Stream<GroupUsersViewModel | undefined>;
  groupId: string;
  /** The players already chosen, in their order. */
  userIds: readonly string[];
}

/**
 * Memoised so that a tap redraws just the row whose picked flag changed. That works only while the
 * player object and onToggle keep their identity between renders.
 */
const PickRow = memo(function PickRow({
  player,
  picked,
  onToggle,
}: {
  player: GroupUserViewModel;
  picked: boolean;
  onToggle: (id: string) => void;
}) {
  const { colorScheme, localizations } = currentContext();
  return (
    <FinancePlayerRow
      name={player.name ?? localized(localizations, "Sem nome", "Nameless")}
      photo={player.photo}
      trailing={picked ? <CheckCircle sx={{ color: colorScheme.primary }} aria-hidden /> : undefined}
      onTap={() => onToggle(player.id)}
    />
  );
});

/** Chooses any of the group's players; whenever it is left, it hands back the chosen ids. */
export function AddUserToTransactionPage(props: AddUserToTransactionPageProps) {
  const { localizations } = useContextManager();
  const text = (pt: string, en: string) => localized(localizations, pt, en);
  const { groupId } = props;
  // The lazy initializer starts the load on mount and keeps its promise, so the re-render after
  // each tap does not request the users again.
  const [future] = useState(() => props.loadUsers({ groupId }));
  const [selection, setSelection] = useState<readonly string[]>(() => [...props.userIds]);
  // Refreshed on each render, so a back handler reads the newest ids when it runs, even if it was
  // created in an earlier render.
  const chosen = useRef(selection);
  chosen.current = selection;
  useBusyDialog(props.isBusy);
  // Passed as a function so the ids are read when the result is asked for, not when the page
  // renders. The spread hands out a copy instead of the state array.
  useBackResult(() => [...chosen.current]);
  // The updater form receives the current selection, so the callback needs no dependencies and
  // keeps one identity for the memoised rows.
  const toggle = useCallback((id: string) => setSelection((current) => toggled(current, id)), []);

  // An empty group yields false, which React renders as nothing, so its header and separators
  // vanish too. Between rows the separator is indented and skipped before the first: three players
  // get two of them.
  const section = (title: string, players: readonly GroupUserViewModel[]) =>
    players.length > 0 && (
      <section>
        <ListHeader title={title} details={String(players.length)} />
        <ListSeparator />
        {players.map((player, index) => (
          <Fragment key={player.id}>
            {index > 0 && <ListSeparator indent />}
            <PickRow player={player} picked={selection.includes(player.id)} onToggle={toggle} />
          </Fragment>
        ))}
        <ListSeparator />
      </section>
    );

  const build = (viewModel: GroupUsersViewModel) => (
    <>
      {section(text("Mensalistas", "Monthly users"), viewModel.members)}
      {section(text("Convidados", "Guests"), viewModel.guests)}
    </>
  );

  return (
    <PageFrame
      title={text("Selecione jogadores", "Select players")}
      onBack={() => popRoute([...chosen.current])}
      load={{ initialData: future, stream: props.stream, reload: () => void props.reload({ groupId }), builder: build }}
    />
  );
}
