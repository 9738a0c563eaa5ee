import { Deal } from '../models/deal';
import { Controller } from '../platform/controller';
import { ScaffoldKey } from '../platform/scaffold_key';
import { getDeal, getDeals } from '../repository/deal_repository';
import { listenTo } from './record_loads';
import { hasId } from './write_outcome';

/** All deals for the deals tab, and one deal for the deal details screen. */
export class DealController extends Controller {
  deals: Deal[] = [];
  scaffoldKey = new ScaffoldKey();
  /** An empty deal until the one asked for arrives. */
  deal = new Deal();

  constructor() {
    super();
    void this.listenForDeals();
  }

  listenForDeals(): Promise<void> {
    return listenTo('listenForDeals (DealController)', getDeals, (deal) => {
      // A failed load's blank deal is no card to show.
      if (hasId(deal)) this.setState(() => this.deals.push(deal));
    });
  }

  /** Signed out there is no deal to show: the empty one stays. */
  listenForDealsById(id: string): Promise<void> {
    return listenTo(
      'listenForDealsById (DealController)',
      () => getDeal(id),
      (deal) => {
        if (deal == null) return;
        this.setState(() => {
          this.deal = deal;
        });
      },
    );
  }
}
