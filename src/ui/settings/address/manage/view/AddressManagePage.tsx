/*
 * Shows the user's addresses as a paged list of cards and sends the card actions to
 * `AddressManageBloc`. `PagedListFrame` asks for pages through `onPage`, and they come back in
 * `state.addresses`. The page itself requests a refresh in two cases: when the editor closes and
 * when the bloc's `reload` count has moved. Deleting asks for confirmation and then trims the list
 * without a reload. When the page was opened for choosing, a card's details become a button that
 * closes it with that address.
 */
import { useRef } from 'react';
import { BaseState } from '../../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../../app_basic/basic/providers';
import { usePageContext } from '../../../../../app_basic/router/PageScope';
import { imgPath } from '../../../../../app_basic/utils/imgPath';
import { CustomElevatedButton } from '../../../../../common_widget/button/CustomElevatedButton';
import { CustomCardWidget } from '../../../../../common_widget/cards/CustomCardWidget';
import { CustomImageIconWidget } from '../../../../../common_widget/common/CustomImageIconWidget';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import { CustomConfirmDialog } from '../../../../../common_widget/dialog/CustomConfirmDialog';
import { PagedListFrame } from '../../../../../common_widget/refresh/PagedListFrame';
import { useRefreshController } from '../../../../../common_widget/refresh/useRefreshController';
import { type AddressResultRecords, getAddress } from '../../../../../entity/AddressResultEntity';
import { MineRepository } from '../../../../../repositories/MineRepository';
import { DecorationRes } from '../../../../../resource/DecorationRes';
import { AddressEditorPage, AddressManagePage as AddressManageRoute } from '../../../../../routes/user_centre';
import {
  AddressManageBloc,
  type AddressManageState,
  addressPageEvent,
  DEFAULT_ADDRESS,
  DefaultAddressEvent,
  DeleteAddressEvent,
} from '../bloc/AddressManageBloc';
import styles from './AddressManagePage.module.css';

/** "1": the page was opened to choose an address, which a tap on its card hands back. */
const CHOOSE = '1';

/** The user's delivery addresses: add, edit, delete, make one the default, or choose one. */
export function AddressManagePage({ isSelectAddress }: { isSelectAddress: string }) {
  const mineRepository = useRepository(MineRepository);
  const context = usePageContext();
  // Created outside `BaseState` because the footer button's editor callback needs it as well as
  // the list.
  const controller = useRefreshController();
  // The last `reload` count acted on. It starts at 0 like the bloc's own count, so the first
  // states trigger nothing, and it is a ref because changing it needs no render.
  const reloaded = useRef(0);
  // The editor closes with or without a save: the list follows the server either way.
  const openEditor = (address?: AddressResultRecords) =>
    AddressEditorPage.push(() => controller.requestRefresh(), address);
  return (
    <div className={`page ${styles.page}`} data-page="AddressManagePage">
      <CustomTitleBarWidget title="地址管理" backgroundColor={0xfff4f4f4} />
      <BaseState<AddressManageState, AddressManageBloc>
        createBloc={() => new AddressManageBloc(mineRepository)}
        onStateChangeListener={(state) => {
          // Every state carries the count, page loads included, so refreshing without this
          // comparison would loop. After a default is set the count goes from 0 to 1 and one
          // refresh is requested; the page that then arrives still carries 1 and is passed over.
          if (state.reload !== reloaded.current) {
            // Stored before the refresh is requested, so a state that arrives during it already
            // compares equal.
            reloaded.current = state.reload;
            controller.requestRefresh();
          }
        }}
        blocWidgetBuilder={(state, bloc) => (
          <PagedListFrame
            className={styles.list}
            list={state.addresses}
            controller={controller}
            onPage={(page) => bloc.add(addressPageEvent(page))}
            itemKey={(address, index) => address.userAddressInfoId ?? `address-${index}`}
            estimateSize={150}
            emptyText="无常用地址"
            emptyImage="img_empty_address"
            renderItem={(address) => (
              <AddressCard
                address={address}
                onChoose={isSelectAddress === CHOOSE ? () => AddressManageRoute.close(address, context) : undefined}
                onDefault={() => bloc.add(new DefaultAddressEvent(address))}
                onEdit={() => openEditor(address)}
                onDelete={() =>
                  CustomConfirmDialog.show({
                    title: '删除地址',
                    message: '确定删除该地址吗？',
                    // Nothing is sent before the user confirms. The bloc finds the row by the
                    // record's id, so it does not matter if the list has shifted while the dialog
                    // was open.
                    onConfirm: () => bloc.add(new DeleteAddressEvent(address)),
                  })
                }
              />
            )}
          />
        )}
      />
      <footer className={styles.band} style={DecorationRes.commonBottomTopRadiusBg}>
        <CustomElevatedButton
          text="新增地址"
          textStyle="s18cfffh1"
          margin="0 calc(28 * var(--w))"
          onPressed={() => openEditor()}
        />
      </footer>
    </div>
  );
}

/**
 * The handlers take no argument because the page has already bound each one to the card's record.
 */
interface AddressCardProps {
  address: AddressResultRecords;
  /** In choose mode: hands the address back. */
  onChoose: (() => void) | undefined;
  /**
   * Offered only when the record has an id and is not the default yet.
   */
  onDefault: () => void;
  /**
   * Offered on every card, even one whose record has no id.
   */
  onEdit: () => void;
  /**
   * Opens the confirmation and does not delete by itself; offered only when the record has an id.
   */
  onDelete: () => void;
}

function AddressCard({ address, onChoose, onDefault, onEdit, onDelete }: AddressCardProps) {
  // A strict comparison with the string '1', so a record without the flag counts as not default.
  const isDefault = address.isFirst === DEFAULT_ADDRESS;
  // A record without its id can be neither changed nor deleted.
  const known = Boolean(address.userAddressInfoId);
  // Built once and placed in either a button or a plain block, so both modes show the same
  // content.
  const details = (
    <>
      <span className={styles.contact}>
        <Text name="s18c333h1">{address.contactsName ?? ''}</Text>
        <Text name="s15c333h1d33">{address.contactsPhone ?? ''}</Text>
      </span>
      <Text name="s15c999h1d33">{getAddress(address)}</Text>
    </>
  );
  // Whether `onChoose` is present decides the mode. The operations stay outside the choose button,
  // since buttons must not be nested and a tap on 编辑 or 删除 should not choose the address.
  return (
    <CustomCardWidget margin="calc(10 * var(--h)) calc(10 * var(--w)) 0">
      <div className={styles.card}>
        {onChoose ? (
          <button type="button" className={styles.choose} onClick={onChoose}>
            {details}
          </button>
        ) : (
          <div className={styles.details}>{details}</div>
        )}
        <div className={styles.rule} style={DecorationRes.commonGreyBottomSolid} />
        <div className={styles.operations}>
          <Operation
            label={isDefault ? '已设为默认' : '设为默认'}
            icon={isDefault ? 'icon_check' : 'icon_uncheck'}
            onTap={known && !isDefault ? onDefault : undefined}
          />
          <span className={styles.spacer} />
          <Operation label="编辑" icon="icon_address_edit" onTap={onEdit} />
          <Operation label="删除" icon="icon_address_delete" onTap={known ? onDelete : undefined} />
        </div>
      </div>
    </CustomCardWidget>
  );
}

/**
 * Without `onTap` the button does nothing when tapped. It is marked with `aria-disabled`, not
 * `disabled`, so it can still take focus and be read out, as with 已设为默认 on the default card.
 */
function Operation({ label, icon, onTap }: { label: string; icon: string; onTap: (() => void) | undefined }) {
  return (
    <button type="button" className={styles.operation} onClick={onTap} aria-disabled={!onTap}>
      <CustomImageIconWidget assetPath={imgPath(icon)} width="calc(15 * var(--w))" />
      <Text name="s12c999h1">{label}</Text>
    </button>
  );
}
