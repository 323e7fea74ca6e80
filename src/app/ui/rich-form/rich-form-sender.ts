import { Injectable, inject } from '@angular/core';

import { Data } from '../../clients/data';
import { FormRecord } from '../../clients/form-encoding';
import { KorServices } from '../../clients/kor-services';
import { Files } from '../../platform/files/files';
import { Busy } from '../busy/busy';
import { Popups } from '../popups/popups';
import { formJson } from './form-json';

export const SENT_TEXT = 'Thank you for your application. We will contact you shortly for follow up.';
export const SEND_FAILED_TEXT = 'There was an error sending your application. Please try again later.';

/** The busy overlay's text while a form's files travel: "Sending… 45 %". */
export function sendingText(sent: number): string {
  return `Sending… ${Math.floor(Math.max(0, Math.min(1, sent)) * 100)} %`;
}

export interface RichForm {
  /** The form host's request id, e.g. "sendmedform". */
  requestId: string;
  /** The record sent as `formdata`; photo-only uploads send none. */
  record?: object;
  /** Local file addresses, in the order of their part numbers `file1`, `file2`, ... */
  files: readonly string[];
}

/** A file read whole, with the name and media type its part carries. */
interface ReadFile {
  blob: Blob;
  name: string;
}

/**
 * Sends application forms to the form host and tells the outcome. The busy overlay stays up from
 * the first file read to the answer; the files are read side by side and the first one that cannot
 * be read ends the attempt with nothing sent. The caller keeps its record for another try.
 */
@Injectable({ providedIn: 'root' })
export class RichFormSender {
  private readonly data = inject(Data);
  private readonly kor = inject(KorServices);
  private readonly files = inject(Files);
  private readonly busy = inject(Busy);
  private readonly popups = inject(Popups);

  /** Resolves true once the thank-you popup is closed after a good send; false after the failure popup. */
  async sendRich(form: RichForm): Promise<boolean> {
    const body = new FormData();
    if (form.record !== undefined) body.append('formdata', formJson(form.record));
    const ok = await this.busy
      .during(async () => {
        const read = await Promise.all(form.files.map((uri) => this.readFile(uri)));
        read.forEach((file, i) => body.append(`file${i + 1}`, file.blob, file.name));
        const { brokerName, brokerCode } = this.broker();
        body.append('brokerName', brokerName);
        body.append('brokerCode', brokerCode);
        // Pictures and recordings can take a while on a phone's network: the overlay tells how far.
        const progress =
          form.files.length > 0 ? (sent: number) => this.busy.update(sendingText(sent)) : undefined;
        await this.data.SendRichForm(form.requestId, body, progress);
      })
      .then(
        () => true,
        () => false,
      );
    await this.popups.alert(ok ? SENT_TEXT : SEND_FAILED_TEXT);
    return ok;
  }

  /** A simple form: the record with the broker's name and code, as one JSON body. */
  async sendSimple(requestId: string, record: object): Promise<boolean> {
    const body = { ...(record as FormRecord), ...this.broker() };
    const ok = await this.busy
      .during(() => this.data.SendSimpleForm(requestId, JSON.parse(formJson(body)) as FormRecord))
      .then(
        () => true,
        () => false,
      );
    await this.popups.alert(ok ? SENT_TEXT : SEND_FAILED_TEXT);
    return ok;
  }

  /** Sets `SendToBroker` to the session's broker e-mail while its send-e-mail flag is on. */
  markSendToBroker(record: { SendToBroker?: string }): void {
    const info = this.kor.getEmailInfo();
    if (info.sendemail) record.SendToBroker = info.brokeremail;
  }

  private broker(): { brokerName: string; brokerCode: string } {
    const name = this.kor.getName();
    return { brokerName: `${name.firstname} ${name.lastname}`, brokerCode: this.kor.getBrokerCode() ?? '' };
  }

  private async readFile(uri: string): Promise<ReadFile> {
    const blob = await this.files.read(uri);
    return { blob, name: this.files.name(uri) };
  }
}
