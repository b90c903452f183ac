/*
 * Edits one address in a form and saves it through `AddressEditorBloc`. The page owns the bloc and
 * the route, while the inner form keeps the typed texts in its own state and hands them up through
 * `onSave` once `addressFormError` finds nothing wrong. The page turns them into an edit or an
 * add, depending on whether it was given a record. A state with `done` set then closes the page; a
 * failed save leaves `done` false, so the page stays open.
 */
import { type ReactNode, useState } from 'react';
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { errorToast } from '../../../../../app_basic/overlay/toast';
import { usePageContext } from '../../../../../app_basic/router/PageScope';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomRegionSelectorBottomSheet } from '../../../../../common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import { CustomElevatedButton } from '../../../../../common_widget/button/CustomElevatedButton';
import { CustomCardWidget } from '../../../../../common_widget/cards/CustomCardWidget';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import type { AddressResultRecords } from '../../../../../entity/AddressResultEntity';
import { MineRepository } from '../../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../../resource/DecorationRes';
import { AddressEditorPage as AddressEditorRoute } from '../../../../../routes/user_centre';
import {
  AddressEditorBloc,
  type AddressEditorInitial,
  type AddressForm,
  addressFormError,
  EditorAddressEvent,
  SaveAddressEvent,
} from '../bloc/AddressEditorBloc';
import styles from './AddressEditorPage.module.css';

/** The form of a new address, or of the one it is given. */
export function AddressEditorPage({ addressInfo }: { addressInfo: AddressResultRecords | undefined }) {
  const mineRepository = useRepository(MineRepository);
  // Passed to `close` below, to tell the route which page it is closing.
  const context = usePageContext();
  return (
    <div className={`page ${styles.page}`} data-page="AddressEditorPage">
      <CustomTitleBarWidget title="编辑地址" backgroundColor={0xfff4f4f4} />
      <BaseState<AddressEditorInitial, AddressEditorBloc>
        createBloc={() => new AddressEditorBloc(mineRepository)}
        onStateChangeListener={(state) => {
          // Loading and failed states also arrive here, both with `done` false. The empty object
          // is the value the page closes with; the address manager's callback takes no argument
          // and just reloads its list.
          if (state.done) AddressEditorRoute.close({}, context);
        }}
        blocWidgetBuilder={(_state, bloc) => (
          <AddressEditorForm
            address={addressInfo}
            onSave={(form) =>
              bloc.add(addressInfo ? new EditorAddressEvent(form, addressInfo) : new SaveAddressEvent(form))
            }
          />
        )}
      />
    </div>
  );
}

/**
 * Typing changes only this component's state; the bloc sees the texts for the first time in the
 * event that `onSave` leads to.
 */
function AddressEditorForm({
  address,
  onSave,
}: {
  /**
   * Undefined for a new address. It supplies starting values only.
   */
  address: AddressResultRecords | undefined;
  /**
   * Called only with a form that has passed the checks.
   */
  onSave: (form: AddressForm) => void;
}) {
  // The initialiser runs on mount only, so a different `address` passed later would not reach the
  // fields. Missing values become '' because the inputs need a string to stay controlled and
  // `addressFormError` looks for exactly ''.
  const [form, setForm] = useState<AddressForm>(() => ({
    contactsName: address?.contactsName ?? '',
    contactsPhone: address?.contactsPhone ?? '',
    contactsAddress: address?.contactsAddress ?? '',
    province: address?.province ?? '',
    city: address?.city ?? '',
    area: address?.area ?? '',
  }));
  // Takes the field first and its text second: `set('contactsPhone')('139')` replaces that one
  // field and copies the others. Working from `current` keeps two changes made before a render
  // from undoing each other. Texts are stored untrimmed, which the checks count on.
  const set = (field: keyof AddressForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));
  // Joined without separators: 浙江省, 宁波市 and 鄞州区 read 浙江省宁波市鄞州区. With nothing chosen it is '',
  // which is falsy, so the button falls back to 选择地区. The selector calls the third part `town` and
  // the form calls it `area`; the button maps it both ways and replaces all three parts at once.
  const region = `${form.province}${form.city}${form.area}`;
  return (
    <>
      <div className={styles.body}>
        <CustomCardWidget margin="calc(10 * var(--w))">
          <Row label="联 系 人">
            <input
              className={styles.field}
              value={form.contactsName}
              placeholder="姓名"
              aria-label="联系人"
              onChange={(event) => set('contactsName')(event.target.value)}
            />
          </Row>
          <Row label="联系电话">
            <input
              className={styles.field}
              value={form.contactsPhone}
              placeholder="手机号码"
              aria-label="联系电话"
              inputMode="numeric"
              onChange={(event) => set('contactsPhone')(event.target.value)}
            />
          </Row>
          <Row label="所在地区">
            <button
              type="button"
              className={styles.region}
              aria-label={`所在地区 ${region || '选择地区'}`}
              onClick={() =>
                void CustomRegionSelectorBottomSheet.show(
                  (value) =>
                    setForm((current) => ({
                      ...current,
                      province: value.province,
                      city: value.city,
                      area: value.town,
                    })),
                  { province: form.province, city: form.city, town: form.area },
                )
              }
            >
              <Text name="s15c999h1">{region || '选择地区'}</Text>
              <CustomImageIconWidget assetPath={imgPath('icon_right_arrow')} width="calc(7 * var(--w))" />
            </button>
          </Row>
          <Row label="详细地址" top>
            <textarea
              className={`${styles.field} ${styles.detail}`}
              value={form.contactsAddress}
              placeholder="小区楼栋、门牌号等"
              aria-label="详细地址"
              rows={2}
              onChange={(event) => set('contactsAddress')(event.target.value)}
            />
          </Row>
        </CustomCardWidget>
      </div>
      <footer className={styles.band} style={DecorationRes.commonBottomTopRadiusBg}>
        <CustomElevatedButton
          text="保存"
          textStyle="s18cfffh1"
          margin="0 calc(28 * var(--w))"
          onPressed={() => {
            // The bloc sends whatever form it gets, so this check is what keeps an incomplete one
            // from the server. Only the first failure is shown: with name and phone both empty,
            // the toast asks for the name.
            const error = addressFormError(form);
            if (error) errorToast(error);
            else onSave(form);
          }}
        />
      </footer>
    </>
  );
}

/**
 * The label is a plain span with no link to the control beside it, which is why each control
 * passed as `children` carries its own `aria-label`. `top` adds a second class, used for the row
 * with the two-line text area.
 */
function Row({ label, top = false, children }: { label: string; top?: boolean; children: ReactNode }) {
  return (
    <div className={top ? `${styles.row} ${styles.rowTop}` : styles.row} style={DecorationRes.commonGreyBottomSolid}>
      <span className={styles.label}>
        <Text name="s15c333h1">{label}</Text>
      </span>
      {children}
    </div>
  );
}
