import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import { failureOf } from '../../../../../app_basic/net/Result';
import type { ShopRepository } from '../../../../../repositories/ShopRepository';

const writtenOffText = '核销成功';
const writeOffFailedText = '核销失败';

/** The longest text taken from a reading: a write-off code is far shorter. */
export const MAX_CODE_LENGTH = 64;

/**
 * The code a reading holds, as it is sent: trimmed and cut to length; nothing when the reading held no
 * text. What a QR code says is never opened or followed, only sent as the code.
 */
export function scannedCode(reading: string | undefined): string | undefined {
  const code = reading?.trim().slice(0, MAX_CODE_LENGTH);
  return code ? code : undefined;
}

export abstract class QrCodeScanPageEvent {}

/** Writes off the order whose code was read. */
export class WriteOffQRCodeEvent extends QrCodeScanPageEvent {
  constructor(readonly exchangeCode: string) {
    super();
  }
}

/**
 * The scanner page's one state: the effect of the write-off in flight or ended, and how it ended
 * (true: written off, so the page closes; false: refused, so the camera reads again).
 */
export class QrCodeScanPageInitial {
  constructor(
    readonly operationUi?: OperationUi,
    readonly success?: boolean,
  ) {}
}

/** Writes off one order at a time by the code the camera read. */
export class QrCodeScanPageBloc extends BaseBloc<QrCodeScanPageEvent, QrCodeScanPageInitial> {
  private writingOff = false;

  constructor(private readonly shopRepository: ShopRepository) {
    super(new QrCodeScanPageInitial());
    this.on(WriteOffQRCodeEvent, async (event, emit) => {
      // A code read again while the first one is out would write the order off twice.
      if (this.writingOff) return;
      this.writingOff = true;
      try {
        emit(new QrCodeScanPageInitial(pageEffects.loading()));
        const failure = failureOf(await this.request(this.shopRepository.writeOff(event.exchangeCode)));
        if (failure) {
          emit(new QrCodeScanPageInitial(pageEffects.failed(failure.message || writeOffFailedText), false));
        } else {
          emit(new QrCodeScanPageInitial(pageEffects.done(writtenOffText), true));
        }
      } finally {
        this.writingOff = false;
      }
    });
  }

  /** True while a write-off is out: the camera stays paused and readings are not acted on. */
  get busy(): boolean {
    return this.writingOff;
  }
}
