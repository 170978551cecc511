/*
 * Shows one barbecue and lets the user answer, act on people and open the barbecue's actions. The
 * first load's promise and then the stream supply view models: PageFrame's builder draws the body
 * from them, while useEachLoad copies the title, own answer and button visibility into state.
 * Writes report an outcome, and the changed flag remembers whether any of them may have altered
 * something. The page returns that flag when it closes, so the opener knows whether to reload. A
 * push message naming this barbecue triggers a reload.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import Box from "@mui/material/Box";
import { Fragment, useRef, useState } from "react";
import type { ChangeBarbecueUserParams } from "../../../domain/repos/barbecue/barbecue-repo";
import { localized } from "../../../l10n/localized";
import type { PushMessage } from "../../../platform/push/push-messaging";
import type { BarbecueUserViewModel } from "../../../presentation/barbecue/barbecue-user-view-model";
import { BarbecueSection, type BarbecueViewModel } from "../../../presentation/barbecue/barbecue-view-model";
import type { Stream } from "../../../presentation/observable";
import type { WriteOutcome } from "../../../presentation/write-outcome";
import type { Answer } from "../../components/shared/answer-button";
import { ListSeparator } from "../../components/shared/list-separator";
import { PageFrame } from "../../components/shared/page-frame";
import { useDoneClosesPage } from "../../components/shared/use-done-closes-page";
import { useEachLoad } from "../../components/shared/use-each-load";
import { useStreamListener } from "../../components/shared/use-stream";
import { tellUnansweredWrite } from "../../components/shared/write-quiet-on-refusal";
import { useContextManager } from "../../managers/context-manager";
import { useBusyDialog } from "../../managers/loading-manager";
import { popRoute, pushRoute } from "../../managers/navigation-manager";
import { useBackResult } from "../../navigation/use-back-result";
import type { BarbecueActions } from "./components/barbecue-actions";
import { showBarbecueActions } from "./components/barbecue-actions-sheet";
import { ConfirmationButton } from "./components/confirmation-button";
import { Header } from "./components/header";
import { InfoBlock } from "./components/info-block";
import { PersonRow } from "./components/person-row";
import { askFood, bringsFood, showUserActions } from "./components/user-actions-sheet";

type BarbecueParams = { barbecueId: string };

export interface BarbecuePageProps {
  formatDateTime: (date: Date) => string;
  formatDecimal: (value: number) => string;
  loadBarbecue: (params: BarbecueParams) => Promise<BarbecueViewModel>;
  /**
   * Resolves without data; the new view model arrives through the stream.
   */
  reload: (params: BarbecueParams) => Promise<void>;
  stream: Stream<BarbecueViewModel | undefined>;
  isBusy: Stream<boolean>;
  /** True once the barbecue is removed; a refused removal arrives as an error. */
  removed: Stream<boolean>;
  /** The changes of a person resolve what became of them. */
  removeGuest: (params: BarbecueParams & { guestId: string }) => Promise<WriteOutcome>;
  removeBarbecue: (params: BarbecueParams) => Promise<void>;
  /**
   * Without userId the answer is the signed-in user's own.
   */
  changeConfirmationStatus: (params: BarbecueParams & { userId?: string; status: string }) => Promise<WriteOutcome>;
  saveUser: (params: ChangeBarbecueUserParams) => Promise<WriteOutcome>;
  isAdmin: boolean;
  groupId: string;
  barbecueId: string;
  userId: string;
  truncate: (text: string, length?: number) => string;
  /** The product's web address, first line of the shared list. */
  webAddress: string;
  shareText: (text: string) => Promise<void>;
  pushMessages: Stream<PushMessage | undefined>;
}

/**
 * The order of the sections on the page.
 */
const peopleSections = [BarbecueSection.inUsers, BarbecueSection.outUsers, BarbecueSection.doubtUsers];

/** Taken from each view model shown, the first one after a failed first load among them. */
interface Shown {
  /**
   * Undefined until something has loaded; the page then shows a generic word instead.
   */
  title: string | undefined;
  ownStatus: string | undefined;
  /** Only a barbecue still to come takes answers. */
  showsButton: boolean;
}

/** One barbecue: its information, who is in, out or silent, the user's own answer and the barbecue's actions. */
export function BarbecuePage(props: BarbecuePageProps) {
  const { barbecueId, groupId, userId, isAdmin, formatDateTime } = props;
  const { localizations } = useContextManager();
  // The initializer runs on the first render only, so the load starts once and later renders reuse
  // the same promise.
  const [future] = useState(() => props.loadBarbecue({ barbecueId }));
  // A ref, because build writes it while rendering, where setting state would cause another
  // render.
  const viewModel = useRef<BarbecueViewModel | undefined>(undefined);
  // A ref needs no redraw, and callbacks made in an earlier render still read its latest value.
  const changed = useRef(false);
  const [page, setPage] = useState<Shown>({ title: undefined, ownStatus: undefined, showsButton: false });

  // Replaces the whole object, so an own answer set through setOwnStatus gives way to the loaded
  // one. The date is compared with the clock as a view model arrives.
  useEachLoad(future, props.stream, (loaded) =>
    setPage({
      title: loaded.name,
      ownStatus: loaded.confirmationStatus,
      showsButton: loaded.date.getTime() > Date.now(),
    }),
  );

  useBusyDialog(props.isBusy);
  // Passed as a function so that the flag is read on leaving, not at render time.
  useBackResult(() => changed.current);

  useStreamListener(props.pushMessages, (message) => {
    // An empty message or one without a barbecueId fails the comparison and is ignored.
    if (message?.data.barbecueId === barbecueId) void props.reload({ barbecueId });
  });

  useDoneClosesPage(props.removed);

  // Nothing sets the flag back, so one change is enough whatever follows.
  const markChanged = () => {
    changed.current = true;
  };
  const reload = () => props.reload({ barbecueId });
  // A refused change of a person is silent; one without an answer is told, then the barbecue shows
  // whether it landed, and the barbecue list reloads too.
  const findingOut =
    <P,>(change: (params: P) => Promise<WriteOutcome>) =>
    async (params: P) => {
      const outcome = await change(params);
      // Marked before the message opens, so the result is already right if the page closes
      // meanwhile.
      if (outcome === "unknown") markChanged();
      // Not awaited: the caller gets the outcome at once, without waiting for the user to close
      // the message.
      void tellUnansweredWrite(localizations, outcome, reload);
      return outcome;
    };
  // The spread must come first, because the three wrapped operations have to replace the raw ones
  // from the props.
  const actions = (current: BarbecueViewModel): BarbecueActions => ({
    ...props,
    removeGuest: findingOut(props.removeGuest),
    changeConfirmationStatus: findingOut(props.changeConfirmationStatus),
    saveUser: findingOut(props.saveUser),
    markChanged,
    viewModel: current,
  });

  // Merges into the latest state, so a title loaded while a sheet was open is kept.
  const setOwnStatus = (ownStatus: string) => setPage((last) => ({ ...last, ownStatus }));

  // Administrators get the sheet for every row, guests included. For member u1, tapping u2 opens
  // the profile, tapping their own row asks for food where bringsFood holds and otherwise opens
  // their profile, and a guest's row does nothing.
  const openPerson = (current: BarbecueViewModel, row: BarbecueUserViewModel) => {
    const inputs = { ...actions(current), row, onOwnStatusChanged: setOwnStatus };
    if (isAdmin) showUserActions(inputs);
    // A member who is not an administrator says what they bring from their own row.
    else if (row.userId === userId && bringsFood(row, current.type)) askFood(inputs, () => {});
    else if (!row.isGuest) void pushRoute("/profile", { userId: row.userId, groupId });
  };

  const openBarbecueActions = () => {
    // Until a view model has been drawn there is nothing to act on, so the tap is ignored.
    if (!viewModel.current) return;
    showBarbecueActions({
      ...actions(viewModel.current),
      isAdmin,
      shareText: props.shareText,
      confirmationList: { webAddress: props.webAddress, formatDateTime, truncate: props.truncate },
    });
  };

  // Keys carry a guest or user prefix, so equal ids of the two kinds cannot clash. One separator
  // precedes the first row and one follows each row; only the last is not indented.
  const buildSection = (current: BarbecueViewModel, section: BarbecueSection) => {
    const rows = current.rowsOf(section);
    if (rows.length === 0) return null;
    return (
      <section key={section}>
        <Header section={section} count={current.countItemsBySection(section)} />
        {rows.map((row, index) => (
          <Fragment key={`${row.isGuest ? "guest" : "user"}-${row.userId}`}>
            {index === 0 && <ListSeparator />}
            <PersonRow
              person={row}
              section={section}
              type={current.type}
              isAdmin={isAdmin}
              userId={userId}
              onTap={isAdmin || !row.isGuest ? () => openPerson(current, row) : undefined}
            />
            <ListSeparator indent={index < rows.length - 1} />
          </Fragment>
        ))}
      </section>
    );
  };

  const build = (current: BarbecueViewModel) => {
    // Keeps the actions sheet working on the same data that is on screen.
    viewModel.current = current;
    // The empty box at the end leaves room for the floating button below the last row.
    return (
      <>
        <InfoBlock
          viewModel={current}
          isAdmin={isAdmin}
          formatDateTime={formatDateTime}
          formatDecimal={props.formatDecimal}
        />
        {peopleSections.map((section) => buildSection(current, section))}
        <Box sx={{ height: 90, flexShrink: 0 }} />
      </>
    );
  };

  // Uses the raw operation instead of findingOut and returns the outcome to the button, which gets
  // reload as well. Here a refusal is told to the user, unlike one from the sheet.
  const answer = async (status: Answer) => {
    const outcome = await props.changeConfirmationStatus({ barbecueId, status });
    // An answer that may have landed counts as a change: the barbecue list reloads too.
    if (outcome !== "refused") markChanged();
    return outcome;
  };

  return (
    <PageFrame
      title={page.title ?? localized(localizations, "Churrasco", "Barbecue")}
      oneLineTitle
      onBack={() => popRoute(changed.current)}
      action={{
        icon: <MoreVert />,
        label: localized(localizations, "Ações", "Actions"),
        onPressed: openBarbecueActions,
      }}
      load={{ initialData: future, stream: props.stream, reload: () => void reload(), builder: build }}
      onPullToRefresh={reload}
      withFloatingButton
    >
      {page.showsButton && <ConfirmationButton onAnswer={answer} reload={reload} status={page.ownStatus} />}
    </PageFrame>
  );
}
