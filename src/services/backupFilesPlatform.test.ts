/**
 * The phone side of backups, over a fake of the phone's files, share sheet and document picker:
 * each case sets up what the phone does, then says what saving or picking a copy must come to.
 */
import { platformBackupFiles } from './backupFilesPlatform';

interface Phone {
  sharing: boolean;
  createFails: boolean;
  writeFails: boolean;
  share: 'done' | 'rejects';
  picked: { canceled: true } | { canceled: false; assets: { uri: string }[] } | 'rejects';
  /** The text of each file by its uri. */
  files: Map<string, string>;
  shared: { uri: string; options: unknown }[];
}

/** A phone that can share, writes every file and has nothing picked. */
function freshPhone(): Phone {
  return {
    sharing: true,
    createFails: false,
    writeFails: false,
    share: 'done',
    picked: { canceled: true },
    files: new Map(),
    shared: [],
  };
}

/**
 * One object lasts for the whole run and is changed in place, since the fakes below read it each
 * time they are called. Its name must start with "mock": Jest lifts the jest.mock calls above the
 * imports and refuses a factory that uses other variables of the file. A factory may run before
 * this line has, so it touches the object only inside the functions it returns.
 */
const mockPhone: Phone = freshPhone();

jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => mockPhone.sharing,
  shareAsync: async (uri: string, options: unknown) => {
    // Throws before the call is recorded, so a failed share leaves `shared` empty, as the failure
    // table expects.
    if (mockPhone.share === 'rejects') throw new Error('The share sheet failed');
    mockPhone.shared.push({ uri, options });
  },
}));

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async () => {
    if (mockPhone.picked === 'rejects') throw new Error('The picker failed');
    return mockPhone.picked;
  },
}));

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      // Joins the parts as the code under test passes them: the cache directory and NAME give
      // SAVED_URI, while a single picked uri comes out unchanged.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    create() {
      if (mockPhone.createFails) throw new Error('No space left');
      // The new file starts empty, so when the write then fails its text does not equal TEXT.
      mockPhone.files.set(this.uri, '');
    }
    write(text: string) {
      if (mockPhone.writeFails) throw new Error('No space left');
      mockPhone.files.set(this.uri, text);
    }
    async text() {
      const text = mockPhone.files.get(this.uri);
      if (text === undefined) throw new Error('No such file');
      return text;
    }
  },
}));

const NAME = 'kavri-2-copy-2026-03-04.json';
const TEXT = '{"app":"kavri-2"}';
const SAVED_URI = `file:///cache/${NAME}`;

beforeEach(() => {
  // Every field is replaced, the map and the list included, so no file or share carries over to
  // the next case.
  Object.assign(mockPhone, freshPhone());
});

describe('saving a copy on a phone', () => {
  it('writes the copy to the cache and hands that file to the share sheet', async () => {
    await platformBackupFiles.save(NAME, TEXT);
    expect(mockPhone.files.get(SAVED_URI)).toBe(TEXT);
    expect(mockPhone.shared).toEqual([
      {
        uri: SAVED_URI,
        options: { mimeType: 'application/json', UTI: 'public.json', dialogTitle: NAME },
      },
    ]);
  });

  // The last column says whether the cache holds the whole text after the failure. Only the
  // failing share sheet leaves it there, as the sheet opens after the write.
  it.each<[string, Partial<Phone>, boolean]>([
    ['no share sheet on the phone', { sharing: false }, false],
    ['the file cannot be made', { createFails: true }, false],
    ['the file cannot be written', { writeFails: true }, false],
    ['the share sheet fails', { share: 'rejects' }, true],
  ])('rejects, sharing nothing, when %s', async (_case, setup, written) => {
    Object.assign(mockPhone, setup);
    await expect(platformBackupFiles.save(NAME, TEXT)).rejects.toThrow();
    expect(mockPhone.shared).toEqual([]);
    expect(mockPhone.files.get(SAVED_URI) === TEXT).toBe(written);
  });
});

describe('picking a copy on a phone', () => {
  it.each<[string, Phone['picked'], string | null]>([
    [
      'the person picks a file',
      { canceled: false, assets: [{ uri: 'file:///picked.json' }] },
      TEXT,
    ],
    ['the person cancels', { canceled: true }, null],
    ['the picker returns no file', { canceled: false, assets: [] }, null],
  ])('when %s, gives its text or null', async (_case, picked, expected) => {
    // The file is there in all three cases, so a null comes from the picker's result and not from
    // a missing file.
    mockPhone.files.set('file:///picked.json', TEXT);
    mockPhone.picked = picked;
    await expect(platformBackupFiles.pick()).resolves.toBe(expected);
  });

  it.each<[string, Partial<Phone>]>([
    ['the picker fails', { picked: 'rejects' }],
    [
      'the picked file cannot be read',
      { picked: { canceled: false, assets: [{ uri: 'file:///gone.json' }] } },
    ],
  ])('rejects when %s', async (_case, setup) => {
    // Nothing puts gone.json into the map, so reading it throws and pick passes the rejection on.
    Object.assign(mockPhone, setup);
    await expect(platformBackupFiles.pick()).rejects.toThrow();
  });
});
