// The two edit controls: the app bar's toggle and the bar under an editing list.
import { useEffect } from 'react';
import { isIOS } from '../../host/platform.ts';
import { useNotifier } from '../../page/usePageState.ts';
import { bottomSafeInsetOf } from '../layout.ts';
import { TapArea } from '../TapArea.tsx';
import { colors } from '../tokens.ts';
import styles from './edit.module.css';
import { editToggleKey } from './editMode.ts';

/** "编辑" / "取消"; a tap flips it and reports the new value. */
export function EditToggle({ onChanged }: { onChanged: (isEditing: boolean) => void }) {
  useNotifier(editToggleKey);
  editToggleKey.onChanged = onChanged;
  useEffect(() => {
    // A toggle shown again (back from the drug tab) starts as "编辑".
    editToggleKey.isEditing = false;
    editToggleKey.mounted = true;
    return () => {
      editToggleKey.mounted = false;
      editToggleKey.isEditing = false;
      editToggleKey.onChanged = null;
    };
  }, []);
  return (
    <TapArea onTap={() => editToggleKey.tap()} className={styles.toggle}>
      <span data-edit-toggle="">{editToggleKey.isEditing ? '取消' : '编辑'}</span>
    </TapArea>
  );
}

/** 50 high; on iOS 34 more where the home indicator needs it. */
export function editBarHeight(): number {
  const inset = bottomSafeInsetOf();
  return isIOS() && (inset > 49 || inset === 34) ? 84 : 50;
}

export interface EditBarProps {
  allSelected: boolean;
  anySelected: boolean;
  /** 1 select all or none, 2 delete the selection. */
  onAction: (action: 1 | 2) => void;
}

export function EditBar({ allSelected, anySelected, onAction }: EditBarProps) {
  return (
    <div className={styles.bar} style={{ height: editBarHeight() }} data-edit-bar="">
      <TapArea onTap={() => onAction(1)} className={styles.half}>
        <span data-edit-select-all="">{allSelected ? '取消全选' : '全选'}</span>
      </TapArea>
      <span className={styles.divider} />
      <TapArea onTap={() => onAction(2)} className={styles.half}>
        <span
          data-edit-delete={anySelected ? 'active' : 'idle'}
          style={{ color: anySelected ? colors.accent : colors.textHint }}
        >
          删除
        </span>
      </TapArea>
    </div>
  );
}
