import { S } from '../generated/l10n';
import type { Favorite } from '../models/favorite';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getFavorites } from '../repository/product_repository';
import { LoadGeneration } from './load_generation';
import { listenTo, showMessage } from './record_loads';
import { hasId } from './write_outcome';

/** The signed-in user's favourite products, for the favourites and debug screens. */
export class FavoriteController extends Controller {
  favorites: Favorite[] = [];
  scaffoldKey = new ScaffoldKey();
  /** Favourites of a load that a refresh replaced are dropped. */
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    void this.listenForFavorites();
  }

  /** Signed out the list stays empty: the screens show their sign-in notice then. */
  listenForFavorites({ message }: { message?: string } = {}): Promise<void> {
    const current = this.loads.same();
    return listenTo(
      'listenForFavorites (FavoriteController)',
      getFavorites,
      (favorite) => {
        // A failed load's blank favourite is no favourite.
        if (favorite == null || !current() || !hasId(favorite)) return;
        this.setState(() => this.favorites.push(favorite));
      },
      { onDone: () => current() && showMessage(this.scaffoldKey, message) },
    );
  }

  async refreshFavorites(): Promise<void> {
    this.loads.next();
    this.setState(() => {
      this.favorites = [];
    });
    void this.listenForFavorites({ message: S.of().favorites_refreshed_successfuly });
  }
}
