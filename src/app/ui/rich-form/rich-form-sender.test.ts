/*
 * Checks how the form sender turns a record and its file paths into a request, and what the user
 * is shown meanwhile. The sender is the real one, while file reads, the two `Data` calls, the
 * session details, the busy overlay and the popups are replaced by fakes. A test calls the sender,
 * then reads back what the mocks received, which alerts were shown and whether the overlay was
 * released. The fakes are rebuilt before each test, so recorded calls and changed flags do not
 * carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Mock, beforeEach, describe, expect, it, vi } from 'vitest';

import { Data } from '../../clients/data';
import { KorServices } from '../../clients/kor-services';
import { Files } from '../../platform/files/files';
import { FakeFiles } from '../../platform/files/files.fake';
import { fromInputDate } from '../../core/dates';
import { FakeBusy, provideFakeBusy } from '../busy/busy.fake';
import { FakePopups, provideFakePopups } from '../popups/popups.fake';
import { RichFormSender, SEND_FAILED_TEXT, SENT_TEXT } from './rich-form-sender';

describe('rich-form sending', () => {
  let files: FakeFiles;
  let sendRich: Mock<Data['SendRichForm']>;
  let sendSimple: Mock<Data['SendSimpleForm']>;
  let alerts: string[];
  let busy: FakeBusy;
  let popups: FakePopups;
  let email: { sendemail: boolean; brokeremail: string };
  let sender: RichFormSender;

  beforeEach(() => {
    files = new FakeFiles();
    // The contents differ in length (3, 4 and 1 bytes), so a part's size tells which file it came
    // from.
    files.contents.set('file:///tmp/a.jpg', new Blob(['aaa'], { type: 'image/jpeg' }));
    files.contents.set('file:///tmp/b.jpg', new Blob(['bbbb'], { type: 'image/jpeg' }));
    files.contents.set('blob:voice', new Blob(['v'], { type: 'audio/webm' }));
    sendRich = vi.fn<Data['SendRichForm']>(async () => ({ result: true }));
    sendSimple = vi.fn<Data['SendSimpleForm']>(async () => ({ result: true }));
    popups = new FakePopups();
    // The same array the fake holds, so alerts shown later in a test appear here.
    alerts = popups.alerts;
    busy = new FakeBusy();
    email = { sendemail: false, brokeremail: 'rana@broker.example' };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: Files, useValue: files },
        { provide: Data, useValue: { SendRichForm: sendRich, SendSimpleForm: sendSimple } },
        {
          provide: KorServices,
          useValue: {
            getName: () => ({ firstname: 'Rana', lastname: 'Haddad' }),
            getBrokerCode: () => 'B1001',
            // Returns the shared object itself, so a test can switch the flag after the sender has
            // been built.
            getEmailInfo: () => email,
          },
        },
        provideFakeBusy(busy),
        provideFakePopups(popups),
      ],
    });
    sender = TestBed.inject(RichFormSender);
  });

  // A function, because the call it reads exists only once a test has sent something.
  const sentBody = (): FormData => sendRich.mock.calls[0][1];

  it('sends formdata, the files numbered from 1 in order with their names, then the broker', async () => {
    const ok = await sender.sendRich({
      requestId: 'sendclaimform',
      record: { name: 'Nadim', accidentdate: fromInputDate('2026-02-01') },
      files: ['file:///tmp/b.jpg', 'file:///tmp/a.jpg', 'blob:voice'],
    });
    expect(ok).toBe(true);
    expect(sendRich.mock.calls[0][0]).toBe('sendclaimform');
    const body = sentBody();
    // FormData lists its keys in the order they were appended, so this checks the order of the
    // parts as well as their names.
    expect([...body.keys()]).toEqual(['formdata', 'file1', 'file2', 'file3', 'brokerName', 'brokerCode']);
    expect((JSON.parse(body.get('formdata') as string) as { name: string }).name).toBe('Nadim');
    const first = body.get('file1') as File;
    // The list starts with b.jpg, so file1 has its 4 bytes: numbering follows the given order, not
    // the names.
    expect([first.name, first.type, first.size]).toEqual(['b.jpg', 'image/jpeg', 4]);
    expect((body.get('file3') as File).type).toBe('audio/webm');
    expect(body.get('brokerName')).toBe('Rana Haddad');
    expect(body.get('brokerCode')).toBe('B1001');
    expect(alerts).toEqual([SENT_TEXT]);
    expect(busy.depth).toBe(0);
  });

  it('sends photo-only uploads without formdata', async () => {
    await sender.sendRich({ requestId: 'sendmedphotos', files: ['file:///tmp/a.jpg'] });
    expect([...sentBody().keys()]).toEqual(['file1', 'brokerName', 'brokerCode']);
  });

  it('sends nothing when one file cannot be read, and says so', async () => {
    // The first file can still be read, so this shows that one bad file holds back the whole
    // request.
    files.unreadable.add('file:///tmp/b.jpg');
    const ok = await sender.sendRich({
      requestId: 'sendmedform',
      record: {},
      files: ['file:///tmp/a.jpg', 'file:///tmp/b.jpg'],
    });
    expect(ok).toBe(false);
    expect(sendRich).not.toHaveBeenCalled();
    expect(alerts).toEqual([SEND_FAILED_TEXT]);
    expect(busy.depth).toBe(0);
  });

  it('tells a refused request with the failure text', async () => {
    sendRich.mockRejectedValueOnce('Error Sending Data');
    expect(await sender.sendRich({ requestId: 'sendmedform', record: {}, files: [] })).toBe(false);
    expect(alerts).toEqual([SEND_FAILED_TEXT]);
    expect(busy.depth).toBe(0);
  });

  it('keeps the busy overlay up from the reads to the answer', async () => {
    // Starts at -1, a depth the overlay would not report, so a send that never ran cannot pass.
    let duringSend = -1;
    sendRich.mockImplementationOnce(async () => {
      duringSend = busy.depth;
      return { result: true };
    });
    await sender.sendRich({ requestId: 'sendmedform', record: {}, files: ['file:///tmp/a.jpg'] });
    expect(duringSend).toBe(1);
  });

  it('shows how far the files have travelled in the overlay, and a form without files no figure', async () => {
    sendRich.mockImplementation(async (_id: string, _body: FormData, progress?: (sent: number) => void) => {
      // Shares of the whole from 0 to 1. Percentages are cut, not rounded: 0.456 gives 45 and
      // 0.999 gives 99, so 100 appears only when everything has gone.
      [0, 0.456, 0.999, 1].forEach((sent) => progress?.(sent));
      return { result: true };
    });
    await sender.sendRich({ requestId: 'sendmedphotos', files: ['file:///tmp/a.jpg'] });
    expect(busy.texts).toEqual(['Sending… 0 %', 'Sending… 45 %', 'Sending… 99 %', 'Sending… 100 %']);
    // Cleared so that the last check sees only the second send, whose mock would report progress
    // too if given a callback.
    busy.texts = [];
    await sender.sendRich({ requestId: 'sendmedform', record: {}, files: [] });
    expect(busy.texts).toEqual([]);
  });

  it('puts the broker into simple forms, with dates encoded', async () => {
    await sender.sendSimple('sendhuntingform', {
      fname: 'Rami',
      dob: null,
      fromdate: fromInputDate('2026-04-01'),
      licenseno: '',
    });
    const [id, record] = sendSimple.mock.calls[0];
    expect(id).toBe('sendhuntingform');
    expect(record).toMatchObject({
      fname: 'Rami',
      dob: null,
      licenseno: '',
      brokerName: 'Rana Haddad',
      brokerCode: 'B1001',
    });
    // Checked apart from the other fields, and only by type, so the test does not fix the exact
    // text of the date.
    expect(typeof record['fromdate']).toBe('string');
  });

  it('sets SendToBroker only while the send-e-mail flag is on', () => {
    const off: { SendToBroker?: string } = {};
    sender.markSendToBroker(off);
    // Tests for the key itself, since a field set to undefined would also read as undefined.
    expect('SendToBroker' in off).toBe(false);
    email.sendemail = true;
    const on: { SendToBroker?: string } = {};
    sender.markSendToBroker(on);
    expect(on.SendToBroker).toBe('rana@broker.example');
  });
});
