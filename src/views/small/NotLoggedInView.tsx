/*
 * Fills the height of its parent with a login prompt whose button calls `openLoginPage`. It takes
 * no props and does not check the login state itself, so whoever renders it decides when it
 * appears and when it gives way to the real content.
 */
import { openLoginPage } from '../../host/hostPages.ts';
import { AppText } from '../AppText.tsx';
import { assetImagePath } from '../images/assetImagePath.ts';
import { TapArea } from '../TapArea.tsx';
import { colors } from '../tokens.ts';

/** The not-logged-in view: picture, "您还未登录账号" and the "登录/注册" button. */
export function NotLoggedInView() {
  // The caption is positioned against the box around the picture, 12 above its bottom edge, so it
  // lies over the picture and follows its height, which comes from the image's own proportions at
  // 200 wide.
  return (
    <div
      data-not-logged-in=""
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 114,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <img
          src={assetImagePath('course_img_collect_tab_unlogin', { useScaledDir: false })}
          alt=""
          style={{ display: 'block', width: 200, height: 'auto' }}
        />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12, textAlign: 'center' }}>
          <AppText text="您还未登录账号" color={colors.textSecondary} fontSize={16} />
        </div>
      </div>
      <div style={{ height: 20 }} />
      <TapArea onTap={() => openLoginPage()}>
        <div
          data-login-button=""
          style={{
            width: 120,
            height: 40,
            borderRadius: 20,
            background: colors.accent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText text="登录/注册" color={colors.white} fontSize={16} fontWeight={700} />
        </div>
      </TapArea>
    </div>
  );
}

/**
 * The same view for callers that take a builder function rather than a component; each call makes
 * a new element.
 */
export function buildNotLoggedInView() {
  return <NotLoggedInView />;
}
