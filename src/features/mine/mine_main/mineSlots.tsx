// The cards of the mine page, by slot. Each is drawn inside its section's scope.
import { lazy, Suspense } from 'react';
import { testUserDisplayFlags } from '../models/userInfo.ts';
import { MineTaskCard } from '../tasks/MineTaskCard.tsx';
import { MemberCard } from './cards/MemberCard.tsx';
import { MineBannerView } from './cards/MineBannerView.tsx';
import { MineUserHeader } from './cards/MineUserHeader.tsx';
import { HelpSettingsCard, MessageEntry, MineServiceGrid } from './cards/smallCards.tsx';
import {
  certificationAction,
  certificationCheck,
  openBindPhone,
  openCertificationPage,
  openUserInfoPage,
  trackMineClick,
} from './mineActions.ts';
import type { MinePageState } from './minePageState.ts';
import { useMineSection } from './mineSections.ts';

/**
 * Loaded on the first draw of a pop-up. Declared at module level because a new lazy component on
 * each draw would remount the dialog.
 */
const MembershipPopUpDialog = lazy(() => import('./cards/MembershipPopUpDialog.tsx'));

interface SlotProps {
  state: MinePageState;
}

function MessageIcon({ state }: SlotProps) {
  // The returned version is unused: the call is here for its subscription, which redraws this icon
  // without redrawing the header around it.
  useMineSection(state.sections, 'messageIcons');
  return <MessageEntry hasUnread={state.hasUnreadMessage} />;
}

function UserHeader({ state }: SlotProps) {
  // The growth and the badge come from the membership: its slot's redraw reaches here too.
  useMineSection(state.sections, 'memberCard');
  return (
    <MineUserHeader
      user={state.user}
      memberInfo={state.memberInfo}
      messageEntry={<MessageIcon state={state} />}
    />
  );
}

function MemberCardSlot({ state }: SlotProps) {
  // The user must also pass the test that picks the signed-in status bar colour in applyUserInfo,
  // so a membership alone shows no card.
  if (!state.memberInfo || !testUserDisplayFlags(state.user)) return null;
  return <MemberCard memberInfo={state.memberInfo} onCertify={() => openCertificationPage(state)} />;
}

function BannerSlot({ state }: SlotProps) {
  const adverts = state.banners;
  if (!adverts || adverts.length === 0) return null;
  // Height keeps a 343 to 64 ratio: a 375 px window gives 343 by 64. Windows under 32 px clamp to
  // zero instead of going negative.
  const width = Math.max(0, window.innerWidth - 32);
  return <MineBannerView adverts={adverts} height={Math.max(0, (width * 64) / 343)} />;
}

function PopUpSlot({ state }: SlotProps) {
  const popUp = state.membershipPopUp;
  if (!popUp) return null;
  // Nothing shows while the dialog's code loads. Closing clears the pop-up in the state and
  // rebuilds 'popUp', so the next draw returns null.
  return (
    <Suspense fallback={null}>
      <MembershipPopUpDialog popUp={popUp} onClose={() => state.closeMembershipPopUp()} />
    </Suspense>
  );
}

function TaskCardSlot({ state }: SlotProps) {
  return (
    <MineTaskCard
      board={state.missionBoard}
      callbacks={{
        certificationCheck: () => certificationCheck(state),
        certificationAction: () => certificationAction(state),
        trackClick: trackMineClick,
        openUserInfoPage,
        openBindPhone,
      }}
      onGroupSelected={(index) => {
        // Stored without a rebuild, so choosing a group redraws no section from here.
        state.selectedGroupIndex = index;
      }}
    />
  );
}

/**
 * Slots without a useMineSection call of their own read the state only when drawn, so whatever
 * draws them has to follow their section.
 */
export const MineSlots = {
  UserHeader,
  MessageIcon,
  MemberCard: MemberCardSlot,
  ServiceGrid: ({ state }: SlotProps) => <MineServiceGrid myBenefits={state.myBenefits} />,
  Banner: BannerSlot,
  TaskCard: TaskCardSlot,
  HelpCard: ({ state }: SlotProps) => <HelpSettingsCard showNew={state.feedbackDot} />,
  PopUp: PopUpSlot,
};
