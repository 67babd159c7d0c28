/*
 * Draws the profile creation page, where the user picks an avatar and types a nick name. Avatar,
 * Counter and Back are separate observers, each reading one piece of CreateProfileController
 * state, so typing redraws the counter without redrawing the page. Taps go to the controller,
 * which runs picking, cropping and the request.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { useRoute } from '#/app/navigation';
import { buildAssetImage, buildText, goBack } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { LineField } from '../forms/LineField';
import { CreateProfileController, NICK_MAX } from './CreateProfileController';
import styles from './profile.module.css';

/**
 * An empty avatarPath means the default picture with a camera badge. Any other value is used
 * directly as the image source, so it must be something the browser can load, such as a blob: URL.
 * The button wraps both variants, so a chosen avatar can be replaced by another tap.
 */
const Avatar = observer(function Avatar({ c }: { c: CreateProfileController }) {
  return (
    <button
      type="button"
      className={styles.avatarButton}
      aria-label="选择头像"
      onClick={() => void c.chooseAvatar()}
    >
      {c.avatarPath === '' ? (
        <>
          {buildAssetImage('create_role_avater', { width: 88, height: 88, className: styles.avatar })}
          <span className={styles.camera}>{buildAssetImage('camera_icon', { width: 26, height: 26 })}</span>
        </>
      ) : (
        <img className={styles.avatar} src={c.avatarPath} alt="头像" data-avatar-chosen="" />
      )}
    </button>
  );
});

/**
 * Shows c.nickLength, which onNickChanged sets from graphemeCount, not the string's length; the
 * two can differ for emoji. Three plain characters give 3/10. The same NICK_MAX limits the field,
 * which keeps the two in step.
 */
const Counter = observer(function Counter({ c }: { c: CreateProfileController }) {
  return buildText(`${c.nickLength}/${NICK_MAX}`, 'subline');
});

/**
 * Replaces the arrow of the app bar, which Page hides. Without the arrow the wrapper stays in the
 * tree, empty.
 */
const Back = observer(function Back({ c }: { c: CreateProfileController }) {
  return (
    <div className={styles.back}>
      {c.showBack ? (
        <button type="button" className={styles.backButton} aria-label="返回" onClick={goBack}>
          {buildAssetImage('icon_back', { width: 24, height: 24 })}
        </button>
      ) : null}
    </div>
  );
});

/**
 * No observer needed: only the fixed c.watched list is read, and the button gets it to follow the
 * text itself.
 */
const BottomBar = ({ c }: { c: CreateProfileController }) => (
  <div className={styles.bottomBar}>
    <FilledFieldsButton label="创建" watched={c.watched} onTap={() => c.create()} />
  </div>
);

/**
 * c.showBack also sets canPop, so a page opened with false loses both the arrow and BasePage's
 * permission to pop. Changing only one of the two would make them disagree.
 */
const Page = observer(function Page({ c }: { c: CreateProfileController }) {
  return (
    <BasePage hideAppBar canPop={c.showBack} backgroundColor={palette.white} bottom={<BottomBar c={c} />}>
      <div className={styles.page}>
        {buildAssetImage('create_role_bg', { width: '100%', className: styles.background })}
        <div className={styles.content}>
          <Back c={c} />
          {buildText('Hi, 给自己设置个形象吧～', 'welcome', styles.heading)}
          {buildText('也可以使用系统默认头像哦', 'subline', styles.subline)}
          <Avatar c={c} />
          {buildText('大家应该怎么称呼你？', 'dialogTitle')}
          {buildText('取一个好听的昵称吧', 'subline', styles.subline)}
          <div className={styles.nickBox}>
            <LineField
              controller={c.nick}
              hint="请填写昵称信息"
              label="昵称"
              hintColor={palette.nickHint}
              size={textSizes.title}
              maxLength={NICK_MAX}
              onChange={(t) => c.onNickChanged(t)}
            />
            <span className={styles.nickLine} />
            <Counter c={c} />
          </div>
          <div className={styles.notice}>
            {buildAssetImage('ic_attention', { width: 14, height: 14, color: palette.fieldHint })}
            {buildText('暂不支持更改，请谨慎考虑～', 'fieldHint')}
          </div>
        </div>
      </div>
    </BasePage>
  );
});

/** "/login/createUser": a nick name and an optional cropped avatar for the signed-in login. */
export function CreateProfilePage() {
  const route = useRoute();
  // The route entry lets onCreated() remove exactly this page when "/" is below it; with null it
  // replaces the whole stack instead.
  const c = usePageController(() => new CreateProfileController(route ?? null));
  return <Page c={c} />;
}
