import type { QrScanSession } from '../../../../../app_basic/platform/qr_scanner/QrScanner';
import { scannedCode } from './QrCodeScanPageBloc';

/**
 * Turns the camera's readings into write-offs, one at a time: the first reading with a code pauses
 * the camera and writes that code off; until the write-off is refused and the camera resumes, every
 * further reading is passed over. A reading without a code leaves the camera running.
 */
export class ScanFlow {
  private held = false;

  constructor(
    private readonly session: QrScanSession,
    private readonly writeOff: (code: string) => void,
  ) {}

  /** True from a read code until the camera runs again. */
  get paused(): boolean {
    return this.held;
  }

  onReading(reading: string | undefined): void {
    if (this.held) return;
    const code = scannedCode(reading);
    if (!code) return;
    this.held = true;
    void this.session.pause().then(
      () => this.writeOff(code),
      () => this.writeOff(code),
    );
  }

  /** The write-off was refused: the camera reads again. */
  async onRefused(): Promise<void> {
    if (!this.held) return;
    await this.session.resume();
    this.held = false;
  }
}
