import {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import { HomeController } from '../controllers/home_controller';
import { takePreparedHome } from '../controllers/home_in_advance';
import { CategoriesCarouselWidget } from '../elements/CaregoriesCarouselWidget';
import { NetworkImageWidget } from '../elements/NetworkImageWidget';
import { ProductCardTexts } from '../elements/ProductCardTexts';
import { SaleBadge } from '../elements/SaleBadge';
import { ShoppingCartButtonWidget } from '../elements/ShoppingCartButtonWidget';
import { SlideCardsCarouselWidget } from '../elements/SlideCardsCarouselWidget';
import { S } from '../generated/l10n';
import type { Product } from '../models/product';
import { RouteArgument } from '../models/route_argument';
import type { Setting } from '../models/setting';
import { prefetchLazyScreens } from '../platform/lazy_screen';
import { Scaffold } from '../platform/scaffold';
import type { ScaffoldKey } from '../platform/scaffold_key';
import { useScreenContext } from '../platform/screen_host';
import { useController } from '../platform/use_controller';
import { currentUser, setting } from '../repository/value_holders';
import { type AppTheme, useAppTheme } from '../theme/app_theme';
import { ControlTexts } from '../generated/control_texts';

const LOGO = require('../../assets/img/homelogo.png');
const BOX_ICONS = [
  require('../../assets/img/sure01.png'),
  require('../../assets/img/sure02.png'),
  require('../../assets/img/sure03.png'),
];
/** The app's own pictures home draws. */
export const homePictures = [LOGO, ...BOX_ICONS];

const PRODUCT_HERO_TAG = 'home_product_carousel';
const ADD_PAUSE_MS = 1000;
const LIGHT_GREY = '#EEEEEE';
const BORDER_GREY = '#E0E0E0';
const CARD_PADDING = 5;

/**
 * Shared by every home screen: true for the second after an accepted add, while the featured
 * strip shows no add buttons.
 */
let _buttonDisable = false;

const ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** The platform's own seeded generator. */
const _rnd = { nextInt: (max: number): number => Math.floor(Math.random() * max) };

/** `length` characters, each drawn uniformly from the 62 letters and digits. */
export function getRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += ALPHABET[_rnd.nextInt(ALPHABET.length)];
  return text;
}

const subscribeToSetting = (changed: () => void): (() => void) => {
  setting.addListener(changed);
  return () => setting.removeListener(changed);
};
const currentSetting = (): Setting => setting.value;

function useSetting(): Setting {
  return useSyncExternalStore(subscribeToSetting, currentSetting, currentSetting);
}

function Logo(): ReactElement {
  // Drawn again whenever the settings change.
  const current = useSetting();
  return (
    <Image
      source={LOGO}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      // The logo spells the app's name.
      accessibilityLabel={current.appName ?? ''}
      testID="home-logo"
    />
  );
}

function InfoBoxes({ theme }: { theme: AppTheme }): ReactElement {
  const { width } = useWindowDimensions();
  const values = setting.value;
  const boxes = [
    [values.home_box1_text1, values.home_box1_text2],
    [values.home_box2_text1, values.home_box2_text2],
    [values.home_box3_text1, values.home_box3_text2],
  ];
  return (
    <View style={styles.boxes} testID="home-info-boxes">
      {boxes.map(([first, second], index) => (
        <View
          key={index}
          style={[styles.box, { width: width / 3 }, index === 1 ? styles.middleBox : null]}
        >
          {/* A third of a phone's width is too narrow for many texts on one line: they wrap. */}
          <Text style={[theme.textStyles.bodyText2, styles.boxFirst]} numberOfLines={2}>
            {first ?? ''}
          </Text>
          <View style={styles.boxRow}>
            <Image
              source={BOX_ICONS[index]}
              style={styles.boxIcon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              // The box's texts say it all: the icon beside them is left out.
              aria-hidden
            />
            <Text
              style={[theme.textStyles.bodyText2, styles.boxSecond]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {second ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Drawn again only when its product or the add buttons' showing change, not at every rebuild. */
const FeaturedCard = memo(function FeaturedCard({
  product,
  showAdd,
  onAdd,
}: {
  product: Product;
  showAdd: boolean;
  onAdd: (product: Product) => void;
}): ReactElement {
  const context = useScreenContext();
  const id = product.id ?? '';
  const name = product.name ?? '';
  // The add button lies over the card rather than in it, so neither control holds the other; the
  // card is named by the name and price it shows.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() =>
          context.navigator.pushNamed(
            '/Product',
            new RouteArgument({ id: product.id, heroTag: PRODUCT_HERO_TAG }),
          )
        }
        accessibilityRole="button"
        testID={`home-featured-${id}`}
        style={styles.cardPress}
      >
        {/* A fresh tag at every build: the strip's pictures never fly to the product screen. */}
        <NetworkImageWidget
          alt=""
          uri={product.image?.thumb}
          style={styles.cardPicture}
          eager
          heroTag={`${PRODUCT_HERO_TAG}_${getRandomString(15)}`}
        />
        <View style={styles.cardTexts}>
          <ProductCardTexts product={product} nameStyle={styles.cardName} />
        </View>
        <SaleBadge product={product} testID={`home-featured-sale-${id}`} />
      </Pressable>
      {showAdd ? (
        <Pressable
          onPress={() => onAdd(product)}
          accessibilityRole="button"
          accessibilityLabel={`${S.of().add_to_cart} ${name}`}
          testID={`home-featured-add-${id}`}
          style={styles.add}
        >
          <Icon source="plus-circle-outline" size={20} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
});

type SectionsProps = {
  con: HomeController;
  /** What an add button of the featured strip does. */
  onAdd: (product: Product) => void;
};

/** What home shows under its app bar: the boxes, the slides, the featured strip, the categories. */
export function HomeSections({ con, onAdd }: SectionsProps): ReactElement {
  const theme = useAppTheme();
  return (
    <>
      <InfoBoxes theme={theme} />
      <SlideCardsCarouselWidget slides={con.slideList} />
      <View
        style={[styles.strip, { backgroundColor: theme.app.primaryColor }]}
        testID="home-featured-strip"
      >
        <FlatList
          horizontal
          data={con.featuredProducts}
          extraData={_buttonDisable}
          keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <FeaturedCard product={item} showAdd={!_buttonDisable} onAdd={onAdd} />
          )}
        />
      </View>
      <View style={styles.gap} />
      <CategoriesCarouselWidget categories={con.categories} />
    </>
  );
}

type Props = {
  /** The tab host's scaffold, whose side menu the menu button opens; "/Home" gives none. */
  parentScaffoldKey?: ScaffoldKey;
};

/**
 * The home tab: the settings' information boxes, the slides, the featured products with add
 * buttons and the category grid; pulling down loads everything again.
 */
export function HomeWidget({ parentScaffoldKey }: Props): ReactElement {
  // The controller the splash made in advance, when home follows the splash.
  const _con = useController(() => takePreparedHome() ?? new HomeController());
  const theme = useAppTheme();
  const context = useScreenContext();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const shown = useRef(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The other screens' chunks come once home shows its records, not while home waits for them.
  const { firstLoadsEnded } = _con;
  useEffect(() => {
    if (firstLoadsEnded) void prefetchLazyScreens();
  }, [firstLoadsEnded]);

  const onAdd = useCallback(
    (product: Product) => {
      if (!currentUser.value.apiToken) {
        context.navigator.pushNamed('/Login');
        return;
      }
      _buttonDisable = true;
      rebuild();
      void _con.addToCart(product);
      setTimeout(() => {
        _buttonDisable = false;
        if (shown.current) rebuild();
      }, ADD_PAUSE_MS);
    },
    [_con, context],
  );

  const onRefresh = (): void => {
    setRefreshing(true);
    _con.refreshHome().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  };

  return (
    <Scaffold testID="home-screen">
      <View style={styles.appBar}>
        <IconButton
          icon="sort-variant"
          size={24}
          iconColor={theme.app.hintColor}
          onPress={() => parentScaffoldKey?.currentState?.openDrawer()}
          accessibilityLabel={ControlTexts.menu}
          testID="home-menu-button"
        />
        <Logo />
        <View style={styles.action}>
          {_con.loadCart ? (
            <ActivityIndicator size={26} color={theme.app.hintColor} testID="home-cart-busy" />
          ) : (
            <ShoppingCartButtonWidget />
          )}
        </View>
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        <HomeSections con={_con} onAdd={onAdd} />
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingEnd: 8,
  },
  logo: { width: 150, height: 40 },
  action: { width: 48, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row' },
  box: {
    minHeight: 50,
    paddingVertical: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleBox: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER_GREY,
  },
  boxFirst: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  boxIcon: { width: 20, height: 20, marginEnd: 4 },
  boxSecond: { flexShrink: 1, fontSize: 18, lineHeight: 22, fontWeight: 'bold' },
  strip: { height: 150 },
  card: {
    marginStart: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 5,
  },
  cardPress: { padding: CARD_PADDING },
  cardPicture: { width: 100, height: 50, borderRadius: 5 },
  // Over the picture's top end corner.
  add: {
    position: 'absolute',
    top: CARD_PADDING + 2,
    end: CARD_PADDING + 2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { marginTop: 4 },
  cardName: { fontSize: 12 },
  gap: { height: 15 },
});
