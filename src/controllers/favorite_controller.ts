import { S } from '../generated/l10n';
import type { Favorite } from '../models/favorite';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getFavorites } from '../repository/product_repository';
import { ListLoad } from './list_load';
import { LoadGeneration } from './load_generation';
import { listenForRecords } from './record_list_load';
import { showMessage } from './record_loads';

/** The signed-in user's favourite products, for the favourites and debug screens. */
export class FavoriteController extends Controller {
  favorites: Favorite[] = [];
  scaffoldKey = new ScaffoldKey();
  /** Favourites of a load that a refresh replaced are dropped. */
  private readonly loads = new LoadGeneration();
  readonly list = new ListLoad();

  constructor() {
    super();
    void this.listenForFavorites();
  }

  /** Signed out the list stays empty: the screens show their sign-in notice then. */
  listenForFavorites({ message }: { message?: string } = {}): Promise<void> {
    const current = this.loads.same();
    return listenForRecords(this, {
      fetch: getFavorites,
      add: (favorite) => this.favorites.push(favorite),
      caller: 'listenForFavorites (FavoriteController)',
      list: this.list,
      current,
      onDone: () => current() && showMessage(this.scaffoldKey, message),
    });
  }

  /** Loads the favourites again; `quietly` (the screen shown again) says nothing when done. */
  async refreshFavorites({ quietly = false }: { quietly?: boolean } = {}): Promise<void> {
    this.loads.next();
    this.list.restart();
    this.setState(() => {
      this.favorites = [];
    });
    void this.listenForFavorites({
      message: quietly ? undefined : S.of().favorites_refreshed_successfuly,
    });
  }
}
