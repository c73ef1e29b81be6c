import { ImageCustom } from '../../models/ImageCustom';
import { Picture } from '../../models/Picture';
import { JsonReader, listOf } from '../../models/recordJson';
import type { UploadFile } from '../../platform/multipartUpload';
import { apiURL, mediaPath, mediaURL } from '../../utils/serverAddresses';
import type { StoreContext } from '../storeContext';
import type { CurrentLeague } from './currentLeague';

const readPictures = (answer: unknown) =>
  JsonReader.read(answer, 'league pictures', (r) => r.required('pictures', listOf(Picture.fromJson)));

/** The media server's name of a picture: the last segment of its address, cut before its first ".". */
function pictureFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1).split('.')[0] ?? '';
}

/** A league's picture on the media server, and the ready-made pictures a league may take instead. */
export class LeaguePictures {
  private readyMade: Picture[] = [];

  constructor(
    private readonly context: StoreContext,
    private readonly current: CurrentLeague,
  ) {}

  get images(): Picture[] {
    return [...this.readyMade];
  }

  /** The ready-made league pictures; a failure reaches the caller. */
  async fetchReadyMade(): Promise<void> {
    this.readyMade = readPictures(await this.context.network.get(apiURL('v2/instances/images'), true));
    this.context.notify();
  }

  /**
   * Uploads a new picture of the open league to the media server, reporting the bytes sent. Resolves
   * with the stored picture; a refused or failed upload reaches the caller.
   */
  async upload(
    file: UploadFile,
    onSendProgress?: (sent: number, total: number) => void,
  ): Promise<ImageCustom> {
    const league = this.current.require();
    const answer = await this.context.network.uploadFile(
      mediaPath`instances/${league.id}`,
      file,
      onSendProgress,
    );
    return ImageCustom.fromJson(answer);
  }

  /**
   * Removes a picture file of the open league, at `address`, from the media server. A picture the
   * media server does not hold (none, or a ready-made one of the web site) has nothing to remove
   * there, and no request is sent.
   */
  async deleteUploaded(address: string | undefined): Promise<void> {
    const league = this.current.require();
    if (address === undefined || !address.startsWith(mediaURL(''))) return;
    await this.context.network.delete(mediaPath`instances/${league.id}/${pictureFileName(address)}`);
  }
}
