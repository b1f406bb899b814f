// The scenes of the difference levels: a backdrop and the zones where objects stand, back to front.
import type { Theme, Zone } from "./compose.ts";
import { C, BRIGHT } from "./kit.ts";
import type { Rng } from "./random.ts";
import * as B from "./backdrops.ts";

/**
 * Left, top, right and bottom, in that order, as fractions of the picture's width and height. On a
 * 1000 x 800 picture [0.06, 0.05, 0.94, 0.2] runs from 60 to 940 across and from 40 to 160 down.
 * Top and bottom may be equal: the area is then a single line, which the themes use for the top of
 * a shelf, a counter or a stall.
 */
type Area = [number, number, number, number];

/**
 * Shorthand for the zones in the table below. The kinds are plain strings, so the compiler does
 * not catch a misspelt one. `scale` comes before `more`, so a zone that needs only an anchor or a
 * depth still has to write the 1.
 */
function z(area: Area, kinds: string[], count: number, scale = 1, more: Partial<Zone> = {}): Zone {
  // `more` is spread last, so a field given there replaces the one from the parameters as well as
  // adding optional ones.
  return { area, kinds, count, scale, ...more };
}
/**
 * A strip of clouds across the top, where `y1` is its lower edge: clouds(2, 0.1) asks for two
 * clouds between 5% and 10% of the height. `free` is set only on zones that hold nothing but
 * clouds. The two themes that need something this helper cannot pass, busStop with its grey clouds
 * and balloons with its larger ones, write the zone out and repeat both settings, so a change here
 * has to be made there too.
 */
const clouds = (n = 3, y1 = 0.2): Zone => z([0.06, 0.05, 0.94, y1], ["cloud"], n, 1, { anchor: "centre", free: true });
/**
 * A zone for things in the air, anchored by the centre and without the depth that `floorZone`
 * sets. Themes pass a narrower area to keep the flyers off something else in the sky: beach stops
 * them at 0.65 because its sun zone begins at 0.7, and nightVillage stops them at 0.55 because its
 * moon zone begins at 0.6.
 */
const flyers = (kinds: string[], n: number, area: Area = [0.06, 0.06, 0.94, 0.3], scale = 1): Zone => z(area, kinds, n, scale, { anchor: "centre" });

/**
 * What differs between the backdrops that `outdoor` builds: two colours, the height of the
 * horizon, and two optional drawings, one behind the ground and one on top of it. A theme that
 * leaves out `sky` or `ground` gets C.sky or C.grass, so a scene on sand or snow must name its
 * ground.
 */
interface Outdoor {
  sky?: string;
  ground?: string;
  /**
   * A fraction of the height measured from the top, so a larger number means a lower horizon and
   * less ground: football's 0.34 leaves 66% of the height as ground, balloons' 0.78 leaves 22%.
   * The theme's zones do not read it. They hold fractions of their own, which have to be moved by
   * hand when this changes.
   */
  horizon: number;
  /**
   * Drawn after the sky and before the ground, with `hz` already in pixels. Whatever it draws
   * below `hz` ends up under the ground band. Camping relies on this: its strip of water starts 5%
   * of the height above the horizon and is 9% tall, so the lowest 4% disappears under the grass
   * and the shore lies exactly on the horizon.
   */
  far?: (W: number, H: number, hz: number, rng: Rng) => string;
  /**
   * Drawn last, over the ground, for things that stand on it or cross the horizon. In farmyard the
   * red rectangle starts 22% of the height above the horizon and is 30% tall, so on an
   * 800-pixel-high picture, with the horizon at 336, it runs from 160 to 400. Drawn as `far`, its
   * lower 64 pixels would be hidden by the grass.
   */
  near?: (W: number, H: number, hz: number, rng: Rng) => string;
}

/**
 * Returns the drawing function instead of a drawing: the options are fixed when the table of
 * themes is built, while the size and the random numbers arrive with each picture. One theme can
 * therefore be drawn at several sizes.
 */
function outdoor(o: Outdoor): Theme["backdrop"] {
  return (W, H, rng) => {
    const hz = o.horizon * H;
    // Later markup covers earlier markup, so the order of this sum is the order of depth: sky, far
    // things, ground, near things. `far` and `near` also share one `rng`, `far` first, so a random
    // draw added to a theme's `far` changes what its `near` gets, and everything drawn from that
    // generator afterwards.
    return B.fill(W, H, o.sky ?? C.sky) + (o.far ? o.far(W, H, hz, rng) : "") + B.band(W, hz, H, o.ground ?? C.grass) + (o.near ? o.near(W, H, hz, rng) : "");
  };
}

/**
 * Gives a function that fits `Outdoor.far`, so a theme writes hillsFar() with the brackets even
 * when it keeps the default colour. The hills are placed 4 pixels below the horizon, where the
 * ground painted next overlaps them and no strip of sky shows along the join. Their height is 8%
 * of the picture's, 64 pixels on one 800 high.
 */
const hillsFar = (colour: string = C.leaf) => (W: number, H: number, hz: number, rng: Rng) => B.hills(W, H, hz + 4, H * 0.08, colour, rng);

interface Indoor {
  wall: string;
  floor: string;
  /**
   * Where the wall ends and the floor begins, as a fraction of the height. Furniture that reaches
   * the floor repeats the number in its own drawing: iceCream's counter ends at H * 0.86,
   * postOffice's at H * 0.84 and robotWorkshop's table at H * 0.8, each equal to that theme's
   * `floorAt`. Change both together, or the furniture will float above the floor or run down into
   * it.
   */
  floorAt: number;
  pattern?: "stripes" | "dots" | "plain" | "tiles";
  /**
   * The two defaults differ: without `pattern` the wall is plain, but without `floorKind` the
   * floor gets planks. A room with a floor of one flat colour has to ask for "plain".
   */
  floorKind?: "planks" | "tiles" | "plain";
  /**
   * Shelves, windows, counters and the like, drawn over the finished wall and floor. `fy` is the
   * floor line in pixels. Breakfast uses it to lay a surface from 10 pixels above the floor line
   * to the bottom edge: with a height of 800, `fy` is 496, and the rectangle starts at 486 and is
   * 314 tall, which ends at 800.
   */
  extra?: (W: number, H: number, fy: number, rng: Rng) => string;
}

/**
 * The indoor counterpart of `outdoor`: it keeps the options and returns the function that draws
 * them at a given size.
 */
function indoor(o: Indoor): Theme["backdrop"] {
  return (W, H, rng) => {
    const fy = o.floorAt * H;
    // Wall and floor come from a single call that gets both the floor line and the full height,
    // and `extra` follows so that its pieces lie on top. A shelf put before the wall would be
    // painted over. `B.wall` takes no `rng` here, so the random numbers of an indoor backdrop are
    // used by `extra` alone.
    return B.wall(W, fy, H, o.wall, o.floor, o.pattern ?? "plain", o.floorKind ?? "planks") + (o.extra ? o.extra(W, H, fy, rng) : "");
  };
}

/**
 * Water that gets darker downwards, shafts of light and a sandy bottom. Only the top colour and
 * the sand are parameters; the two deeper blues and the light are the same for each caller.
 * CoralReef uses the result directly, and aquarium calls it inside a backdrop of its own to add a
 * strip on top.
 */
function underwater(top: string, sand: string): Theme["backdrop"] {
  return (W, H, rng) => {
    // The water bands overlap instead of meeting: the first fills the picture, the second starts
    // at 35% of the height and the third at 62%, and both of these run to the bottom (0.35 + 0.65
    // and 0.62 + 0.38 make 1). No gap can open between them through rounding. With a height of
    // 1000 the top colour stays visible down to 350 and the middle one from there to 620.
    let out = B.fill(W, H, top) + B.frect(0, H * 0.35, W, H * 0.65, "#3a9ad6") + B.frect(0, H * 0.62, W, H * 0.38, "#2f86c4");
    // Six triangles with their wide side on the top edge and their point at half the height. With
    // a width of 1000 the first spans 50 to 120 at the top and ends between 20 and 70, so the
    // shafts lean to the left; the sixth spans 900 to 970. Each takes one random number for its
    // point, so changing the number of shafts also changes the sand, which is drawn from the same
    // generator afterwards.
    for (let i = 0; i < 6; i++) out += B.fpoly([W * (0.05 + i * 0.17), 0, W * (0.12 + i * 0.17), 0, W * (0.02 + i * 0.17 + rng() * 0.05), H * 0.5], "#7cc9f0");
    // The sand comes last so that it covers the water bands, which go all the way down. It is
    // placed at 88% of the height.
    return out + B.hills(W, H, H * 0.88, H * 0.05, sand, rng);
  };
}

/**
 * The one shared backdrop without a horizon or a floor, and so without options. The star field
 * gets the full height, unlike in nightVillage and rooftops, which pass only H * 0.3 to keep the
 * stars above their hills and roofs.
 */
function space(): Theme["backdrop"] {
  return (W, H, rng) => B.fill(W, H, C.navy) + B.starsField(W, H, 70, rng, C.white);
}

/**
 * The zone for things standing on the floor or the ground, always with a depth of 1.3; a zone that
 * wants another depth, such as coralReef's 1.2, calls `z` directly. Where the backdrop comes from
 * `outdoor` or `indoor`, the top edge `y0` is larger than its `horizon` or `floorAt`, which keeps
 * feet below that line. The horizontal limits come last because few themes need them: bathroom
 * splits its floor into 0.04 to 0.48 and 0.52 to 0.96, with different things on each side.
 */
const floorZone = (kinds: string[], n: number, scale = 1, y0 = 0.74, y1 = 0.96, x0 = 0.04, x1 = 0.96): Zone => z([x0, y0, x1, y1], kinds, n, scale, { depth: 1.3 });

/**
 * Each entry pairs a backdrop with zones, and nothing connects the two but equal numbers. Kitchen
 * draws a shelf at H * 0.3 and has a zone whose top and bottom are both 0.3, and its counter top
 * at H * 0.6 has a zone at 0.6. When a surface moves, its zone must move with it, or the things
 * will hang in front of the wall. Zones on a shelf are also a little shorter than the shelf. An
 * unknown theme name gives undefined at run time, although the type promises a Theme.
 */
export const THEMES: Record<string, Theme> = {
  breakfast: {
    backdrop: indoor({ wall: C.cream, floor: C.wood, floorAt: 0.62, pattern: "stripes", extra: (W, H, fy) => B.shelf(-10, W * 0.26, H * 0.18 - 7) + B.windowFrame(W * 0.62, H * 0.08, W * 0.2, H * 0.3, C.sky) + B.frect(0, fy - 10, W, H - fy + 10, "#f9e3c8") + B.line([0, fy - 10, W, fy - 10]) }),
    zones: [
      z([0.3, 0.12, 0.56, 0.4], ["wallClock", "frame"], 2, 1, { anchor: "centre" }),
      z([0.86, 0.12, 0.96, 0.4], ["frame", "wallClock"], 1, 1, { anchor: "centre" }),
      z([0.02, 0.7, 0.98, 0.97], ["cup", "mug", "teapot", "plate", "jar", "bottle", "apple", "orange", "banana", "croissant", "egg", "juice", "bread", "cheese", "vase", "grapes"], 16, 1, { depth: 1.3 }),
    ],
  },
  beach: {
    backdrop: outdoor({ horizon: 0.5, ground: C.sand, far: (W, H, hz) => B.sea(W, hz - H * 0.14, hz, C.water) }),
    zones: [clouds(3, 0.2), z([0.7, 0.06, 0.9, 0.16], ["sun"], 1, 1, { anchor: "centre" }), flyers(["seagull", "kite"], 3, [0.05, 0.08, 0.65, 0.26]),
      z([0.05, 0.42, 0.95, 0.48], ["sailboat", "boat", "canoe"], 3, 0.8),
      floorZone(["beachUmbrella", "beachBall", "bucket", "sandcastle", "starfish", "shell", "crab", "lifebuoy", "towelBeach", "palm"], 14, 1, 0.55, 0.97)],
  },
  flowerGarden: {
    backdrop: outdoor({ horizon: 0.45, far: hillsFar(), near: (W, H, hz) => B.rect(0, hz + 20, W, 12, C.white) }),
    zones: [clouds(2), flyers(["butterfly", "bee", "bird"], 4, [0.05, 0.1, 0.95, 0.4]), z([0.08, 0.47, 0.92, 0.5], ["treeRound", "birdhouse", "bush"], 3, 1),
      floorZone(["flower", "tulip", "sunflower", "gnome", "wateringCan", "snail", "ladybug", "mushroom", "bush"], 18, 1, 0.56, 0.97)],
  },
  kitchen: {
    backdrop: indoor({ wall: C.white, floor: C.lightGrey, floorAt: 0.88, pattern: "tiles", floorKind: "tiles", extra: (W, H) => B.counter(0, W, H * 0.6, H, C.wood) + B.shelf(W * 0.06, W * 0.5, H * 0.3) + B.windowFrame(W * 0.62, H * 0.1, W * 0.26, H * 0.32, C.sky) }),
    zones: [z([0.08, 0.3, 0.48, 0.3], ["jar", "bottle", "cup", "plantPot", "mug"], 5, 1), z([0.52, 0.42, 0.98, 0.5], ["wallClock", "frame", "hangingPot"], 1, 1, { anchor: "centre" }),
      z([0.03, 0.6, 0.97, 0.6], ["pot", "kettle", "pan", "teapot", "bread", "apple", "jar", "bottle", "cheese", "banana", "tomato", "plate", "mug"], 11, 1)],
  },
  classroom: {
    backdrop: indoor({ wall: "#dff0d8", floor: C.wood, floorAt: 0.62, extra: (W, H) => B.rect(W * 0.25, H * 0.08, W * 0.5, H * 0.3, C.darkLeaf, 4) + B.rect(W * 0.24, H * 0.07, W * 0.52, H * 0.32, "none", 4) + B.rect(W * 0.3, H * 0.385, W * 0.4, H * 0.02, C.wood) }),
    zones: [z([0.04, 0.1, 0.2, 0.4], ["wallClock", "frame", "windowItem"], 2, 1, { anchor: "centre" }), z([0.8, 0.1, 0.96, 0.4], ["frame", "wallClock", "windowItem"], 2, 1, { anchor: "centre" }),
      floorZone(["desk", "chair", "globe", "backpack", "plantPot", "bookStack", "stool", "person", "ball"], 12, 1, 0.66, 0.97)],
  },
  farmyard: {
    backdrop: outdoor({ horizon: 0.42, far: hillsFar(C.grass), near: (W, H, hz) => B.rect(W * 0.6, hz - H * 0.22, W * 0.3, H * 0.3, C.red) + B.poly([W * 0.58, hz - H * 0.22, W * 0.75, hz - H * 0.36, W * 0.92, hz - H * 0.22], C.darkWood) + B.rect(W * 0.7, hz - H * 0.08, W * 0.1, H * 0.16, C.white) }),
    zones: [clouds(3), z([0.72, 0.05, 0.92, 0.12], ["sun"], 1, 1, { anchor: "centre" }), z([0.05, 0.44, 0.5, 0.47], ["treeRound", "bush"], 3, 1),
      floorZone(["hen", "chick", "pig", "cow", "duck", "dog", "cat", "wheelbarrow", "pumpkin", "crate", "sack", "rabbit"], 15, 1, 0.55, 0.97)],
  },
  playground: {
    backdrop: outdoor({ horizon: 0.5, far: hillsFar(C.leaf) }),
    zones: [clouds(3), flyers(["kite", "balloon", "bird"], 3), z([0.05, 0.5, 0.95, 0.53], ["treeRound", "bush", "treePine"], 4, 1),
      floorZone(["person", "ball", "bench", "bicycle", "bucket", "sandcastle", "dog", "skateboard", "balloon", "spinningTop", "football"], 14, 1, 0.6, 0.97)],
  },
  winterVillage: {
    backdrop: outdoor({ horizon: 0.52, sky: "#bfe3f7", ground: C.snow, far: (W, H, hz, rng) => B.mountains(W, H, hz, H * 0.22, "#9bb6cf", rng) }),
    zones: [clouds(2, 0.16), z([0.05, 0.54, 0.95, 0.58], ["houseSnow", "treeSnow"], 5, 1),
      floorZone(["snowman", "sled", "treeSnow", "lampPost", "person", "bench", "rabbit", "dog", "giftBox"], 11, 1, 0.68, 0.97)],
  },
  coralReef: {
    backdrop: underwater("#6fc3ee", C.sand),
    zones: [z([0.05, 0.06, 0.95, 0.55], ["fish", "fishStriped", "jellyfish", "turtle", "fishSmall", "bubble"], 10, 1, { anchor: "centre" }),
      z([0.04, 0.62, 0.96, 0.97], ["coral", "seaweed", "starfish", "shell", "crab", "octopus", "pebbles", "chest"], 13, 1, { depth: 1.2 })],
  },
  spaceStation: {
    backdrop: space(),
    zones: [z([0.1, 0.05, 0.9, 0.95], ["planet", "rocket", "satellite", "astronaut", "ufo", "meteor", "star", "spaceModule", "moon"], 16, 1, { anchor: "centre" })],
  },
  toyShop: {
    backdrop: indoor({ wall: "#fde2e4", floor: C.wood, floorAt: 0.84, pattern: "dots", extra: (W, H) => B.shelf(W * 0.03, W * 0.47, H * 0.3) + B.shelf(W * 0.53, W * 0.97, H * 0.3) + B.shelf(W * 0.03, W * 0.47, H * 0.58) + B.shelf(W * 0.53, W * 0.97, H * 0.58) }),
    zones: [z([0.06, 0.3, 0.44, 0.3], ["teddy", "toyCar", "ball", "blocks", "robot", "drum", "spinningTop", "bathDuck", "rocketToy"], 4, 1), z([0.56, 0.3, 0.94, 0.3], ["teddy", "toyCar", "ball", "blocks", "robot", "drum", "spinningTop", "bathDuck"], 4, 1),
      z([0.06, 0.58, 0.44, 0.58], ["teddy", "toyCar", "ball", "blocks", "giftBox", "drum", "bathDuck"], 4, 1), z([0.56, 0.58, 0.94, 0.58], ["teddy", "toyCar", "ball", "blocks", "giftBox", "robot", "spinningTop"], 4, 1),
      z([0.04, 0.9, 0.96, 0.97], ["ball", "toyCar", "blocks", "kite", "balloon"], 4, 1)],
  },
  camping: {
    backdrop: outdoor({ horizon: 0.5, far: (W, H, hz, rng) => B.mountains(W, H, hz - H * 0.04, H * 0.25, "#8aa6c1", rng) + B.frect(0, hz - H * 0.05, W, H * 0.09, C.water) + B.line([0, hz - H * 0.05, W, hz - H * 0.05]) }),
    zones: [clouds(2, 0.16), z([0.1, 0.05, 0.3, 0.12], ["sun", "moon"], 1, 1, { anchor: "centre" }), z([0.05, 0.45, 0.95, 0.47], ["canoe", "duck", "boat"], 2, 1),
      z([0.04, 0.52, 0.96, 0.56], ["treePine"], 4, 1), floorZone(["tent", "campfire", "lantern", "log", "backpack", "rock", "mushroom", "rabbit", "fox", "person", "bucket"], 12, 1, 0.64, 0.97)],
  },
  cityStreet: {
    // Written out because `outdoor` knows only one ground, and a street needs two: pavement from
    // 60% to 74% of the height and road from there down. Both calls use H * 0.74, so the strips
    // meet without a gap. The zones follow them: buildings at the back edge of the pavement (0.58
    // to 0.6), street furniture and people on it (0.66 to 0.72), vehicles on the road (0.86 to
    // 0.98).
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.pavement(W, H * 0.6, H * 0.74) + B.road(W, H * 0.74, H) ,
    zones: [clouds(2, 0.1), flyers(["bird", "balloon", "plane", "kite"], 4, [0.08, 0.06, 0.92, 0.22]), z([0.1, 0.58, 0.9, 0.6], ["tower", "tower", "shop"], 3, 1.5), z([0.04, 0.66, 0.96, 0.72], ["lampPost", "trafficLight", "mailbox", "trashCan", "hydrant", "bench", "person", "treeRound", "signPost"], 9, 1),
      z([0.1, 0.86, 0.9, 0.98], ["car", "bus", "bicycle", "truck"], 3, 1)],
  },
  party: {
    backdrop: indoor({ wall: "#e7e0ff", floor: C.wood, floorAt: 0.82, pattern: "stripes", extra: (W, H) => B.table(W * 0.1, W * 0.9, H * 0.58, H, C.wood, C.white) }),
    zones: [z([0.06, 0.08, 0.94, 0.3], ["garland", "balloon", "frame", "star"], 6, 1, { anchor: "centre" }),
      z([0.12, 0.57, 0.88, 0.57], ["cake", "cupcake", "giftBox", "partyHat", "juice", "cup", "plate", "candle", "donut"], 10, 1),
      z([0.04, 0.88, 0.96, 0.97], ["giftBox", "balloon", "ball", "teddy", "dog", "cat"], 5, 1)],
  },
  library: {
    // The four shelf heights are listed here and again in the zones, and the two lists must stay
    // equal. Each shelf spans 4% to 96% of the width and its zone 8% to 92%, so with a width of
    // 1000 the things keep within 80 to 920 on a shelf from 40 to 960. The join is needed because
    // adding an array to a string would put commas into the markup. The zone added by concat lies
    // at 0.92 to 0.97, below the floor line at 0.88.
    backdrop: (W, H) => B.wall(W, H * 0.88, H, "#f3e6d3", C.darkWood, "plain") + [0.18, 0.36, 0.54, 0.72].map((f) => B.shelf(W * 0.04, W * 0.96, H * f, C.darkWood)).join(""),
    zones: [0.18, 0.36, 0.54, 0.72].map((f) => z([0.08, f, 0.92, f], ["books", "bookStack", "globe", "plantPot", "vase", "candle", "wallClock", "frame"], 3, 1)).concat([z([0.06, 0.92, 0.94, 0.97], ["chair", "bookStack", "cat", "floorLamp", "tableLamp"], 3, 1)]),
  },
  lighthouse: {
    // The sky fills the picture and the sea covers it from half the height down. The grey shape in
    // the lower right corner comes after the sea so that it rises out of the water. It runs 10
    // pixels past the right and bottom edges, which keeps those two sides of its outline out of
    // sight. Its left foot is at 80% of the width, and the zone of boats and fish stops at 75%, so
    // they stay on open water.
    backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.sea(W, H * 0.5, H, C.water) + B.path(`M${W * 0.8} ${H + 10} Q${W * 0.82} ${H * 0.9} ${W * 0.86} ${H * 0.87} L${W + 10} ${H * 0.86} L${W + 10} ${H + 10} Z`, C.grey) + B.hills(W, H, H * 0.52, H * 0.04, C.leaf, rng).slice(0, 0),
    zones: [clouds(3), flyers(["seagull", "bird", "kite"], 4, [0.05, 0.08, 0.8, 0.4]), z([0.05, 0.56, 0.75, 0.9], ["sailboat", "boat", "canoe", "lifebuoy", "fish", "duck"], 7, 1, { depth: 1.5 })],
  },
  circus: {
    backdrop: outdoor({ horizon: 0.62, near: (W, H) => B.rect(W * 0.39, H * 0.38, W * 0.25, H * 0.3, C.red) + B.rect(W * 0.45, H * 0.38, W * 0.05, H * 0.3, C.white) + B.rect(W * 0.55, H * 0.38, W * 0.05, H * 0.3, C.white) + B.path(`M${W * 0.48} ${H * 0.68} L${W * 0.515} ${H * 0.46} L${W * 0.55} ${H * 0.68} Z`, C.navy) }),
    zones: [clouds(2, 0.12), flyers(["balloon", "bird", "kite"], 3, [0.04, 0.05, 0.33, 0.4]), flyers(["balloon", "star", "bird"], 3, [0.7, 0.05, 0.96, 0.4]),
      z([0.04, 0.56, 0.34, 0.6], ["flagPole", "treeRound", "banner"], 2, 1), z([0.69, 0.56, 0.96, 0.6], ["flagPole", "treeRound", "banner"], 2, 1),
      floorZone(["clown", "ball", "popcorn", "ticket", "balloon", "drum", "dog", "giftBox", "person"], 10, 1, 0.74, 0.97)],
  },
  pirateShip: {
    // Painted from back to front: sky, sea, masts, sails, hull, and a lighter strip along the top
    // of the hull. Both masts end at 64% of the height (0.04 + 0.6 and 0.22 + 0.42), while the
    // hull begins at 58%, so it has to come after them to hide their feet. The hull narrows from
    // 12–88% of the width at the top to 20–80% at the bottom. The zone for barrels and chests
    // keeps to the narrower span and starts at 0.62, where the strip ends, and the fish start at
    // 0.82, below the hull's lower edge at 0.76.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.sea(W, H * 0.55, H, C.water) + B.rect(W * 0.455, H * 0.04, W * 0.02, H * 0.6, C.darkWood) + B.rect(W * 0.7, H * 0.22, W * 0.016, H * 0.42, C.darkWood) + B.path(`M${W * 0.22} ${H * 0.3} L${W * 0.45} ${H * 0.3} L${W * 0.45} ${H * 0.56} L${W * 0.26} ${H * 0.56} Q${W * 0.3} ${H * 0.44} ${W * 0.22} ${H * 0.3} Z`, C.white) + B.path(`M${W * 0.5} ${H * 0.26} L${W * 0.69} ${H * 0.26} Q${W * 0.74} ${H * 0.42} ${W * 0.69} ${H * 0.56} L${W * 0.5} ${H * 0.56} Z`, C.white) + B.path(`M${W * 0.12} ${H * 0.58} L${W * 0.88} ${H * 0.58} L${W * 0.8} ${H * 0.76} L${W * 0.2} ${H * 0.76} Z`, C.darkWood) + B.rect(W * 0.12, H * 0.58, W * 0.76, H * 0.04, C.wood),
    zones: [z([0.04, 0.06, 0.2, 0.4], ["cloud", "seagull"], 2, 1, { anchor: "centre" }), z([0.2, 0.62, 0.8, 0.72], ["barrel", "chest", "anchor", "lifebuoy"], 3, 1, { anchor: "centre" }), z([0.04, 0.82, 0.96, 0.97], ["fish", "fishSmall", "boat", "duck"], 4, 1, { depth: 1.3 }), z([0.8, 0.3, 0.96, 0.5], ["seagull", "cloud", "bird"], 1, 1, { anchor: "centre" })],
  },
  bakery: {
    backdrop: indoor({ wall: "#fff0db", floor: C.darkWood, floorAt: 0.9, pattern: "stripes", extra: (W, H) => B.shelf(W * 0.04, W * 0.96, H * 0.24) + B.shelf(W * 0.04, W * 0.96, H * 0.46) + B.counter(0, W, H * 0.68, H, C.wood) }),
    zones: [z([0.08, 0.24, 0.92, 0.24], ["bread", "baguette", "croissant", "pretzel", "jar"], 6, 1), z([0.08, 0.46, 0.92, 0.46], ["cake", "cupcake", "donut", "bread", "croissant"], 6, 1), z([0.05, 0.68, 0.95, 0.68], ["cake", "cupcake", "basket", "scales", "donut", "pretzel", "jar", "teapot"], 7, 1)],
  },
  railway: {
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.rect(0, H * 0.08, W, H * 0.06, C.red) + [0.15, 0.45, 0.75].map((f) => B.rect(W * f, H * 0.14, W * 0.03, H * 0.5, C.darkGrey)).join("") + B.band(W, H * 0.64, H * 0.72, C.darkGrey) + B.pavement(W, H * 0.72, H),
    zones: [z([0.06, 0.2, 0.94, 0.4], ["wallClock", "cloud", "bird"], 3, 1, { anchor: "centre" }), z([0.05, 0.64, 0.95, 0.64], ["train", "wagon"], 2, 1), floorZone(["bench", "suitcase", "person", "lampPost", "trashCan", "signPost", "dog", "backpack", "mailbox"], 11, 1, 0.8, 0.97)],
  },
  zoo: {
    backdrop: outdoor({ horizon: 0.5, far: hillsFar() }),
    zones: [clouds(3), flyers(["parrot", "bird", "balloon"], 3), z([0.04, 0.52, 0.96, 0.56], ["treeRound", "palm", "bush"], 4, 1), floorZone(["elephant", "giraffe", "penguin", "monkey", "parrot", "signPost", "bench", "person", "rock", "balloon"], 11, 1, 0.66, 0.97)],
  },
  fishingPond: {
    backdrop: outdoor({ horizon: 0.4, far: hillsFar(), near: (W, H) => B.path(`M${W * 0.12} ${H * 0.62} Q${W * 0.1} ${H * 0.46} ${W * 0.5} ${H * 0.46} Q${W * 0.9} ${H * 0.46} ${W * 0.88} ${H * 0.62} Q${W * 0.86} ${H * 0.78} ${W * 0.5} ${H * 0.78} Q${W * 0.14} ${H * 0.78} ${W * 0.12} ${H * 0.62} Z`, C.water) }),
    zones: [clouds(2, 0.15), flyers(["bird", "dragonfly", "butterfly"], 3, [0.05, 0.08, 0.95, 0.32]), z([0.04, 0.41, 0.96, 0.44], ["treeRound", "treePine"], 4, 1),
      z([0.22, 0.52, 0.78, 0.74], ["lilyPad", "duck", "fishSmall", "frog", "boat"], 6, 1), z([0.02, 0.84, 0.98, 0.97], ["reeds", "bucket", "rock", "person", "frog", "snail", "flower"], 7, 1)],
  },
  livingRoom: {
    backdrop: indoor({ wall: "#e9f2ec", floor: C.wood, floorAt: 0.7, pattern: "stripes" }),
    zones: [z([0.03, 0.12, 0.16, 0.5], ["wallClock", "frame", "windowItem"], 2, 1, { anchor: "centre" }), z([0.8, 0.12, 0.97, 0.5], ["frame", "wallClock", "windowItem"], 2, 1, { anchor: "centre" }),
      floorZone(["sofa", "armchair", "floorLamp", "plantPot", "tv", "cat", "dog", "rug", "tableSmall", "teddy", "ball", "bookStack"], 10, 1, 0.74, 0.97)],
  },
  fruitMarket: {
    // One pass of the map draws a whole stall: awning, two posts and counter. `f` is its left
    // edge, and each stall is 46% wide, so the two span 2–48% and 52–98% of the width. The posts
    // sit 2% inside either edge. They reach from the awning to the pavement at 70%, and the
    // counter is drawn after them to cover their lower half. The fruit zones lie on the counter
    // tops at 0.5, so that number is shared with the zones.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.pavement(W, H * 0.7, H) + [0.02, 0.52].map((f) => B.rect(W * f, H * 0.2, W * 0.46, H * 0.1, C.red) + B.rect(W * (f + 0.02), H * 0.3, W * 0.02, H * 0.4, C.wood) + B.rect(W * (f + 0.42), H * 0.3, W * 0.02, H * 0.4, C.wood) + B.rect(W * f, H * 0.5, W * 0.46, H * 0.2, C.wood)).join(""),
    zones: [clouds(2, 0.12), z([0.05, 0.5, 0.45, 0.5], ["crateFruit", "melon", "grapes", "banana", "pear", "lemon"], 4, 1), z([0.55, 0.5, 0.95, 0.5], ["crateFruit", "melon", "grapes", "banana", "apple", "orange"], 4, 1),
      floorZone(["basket", "crateFruit", "person", "sack", "wheelbarrow", "pumpkin", "cabbage", "dog"], 8, 1, 0.8, 0.97)],
  },
  dinosaurs: {
    backdrop: outdoor({ horizon: 0.5, sky: "#ffd9a8", ground: "#a7c46b", far: (W, H, hz) => B.poly([W * 0.55, hz, W * 0.7, H * 0.2, W * 0.78, H * 0.2, W * 0.95, hz], C.darkWood) + B.path(`M${W * 0.7} ${H * 0.2} Q${W * 0.74} ${H * 0.05} ${W * 0.78} ${H * 0.2} Z`, C.red) }),
    zones: [clouds(2, 0.15), flyers(["bird", "meteor"], 2, [0.05, 0.05, 0.5, 0.3]), z([0.04, 0.52, 0.96, 0.56], ["palm", "fern", "treeRound"], 4, 1), floorZone(["dinosaur", "egg", "fern", "rock", "palm", "cactus", "turtle"], 10, 1, 0.66, 0.97)],
  },
  castle: {
    // Twelve battlements are spread by dividing the width: at 1200 pixels they are 100 apart and
    // 50 wide, the first from 10 to 60 and the last from 1110 to 1160. Each ends at 19% of the
    // height (0.13 + 0.06), 1% below the top of the wall, so the two overlap and no line of sky
    // shows between them. The gate is drawn last and spans 42% to 58% of the width; the zones for
    // banners and shields stop at 0.38 and resume at 0.62 to leave it clear.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.rect(0, H * 0.18, W, H * 0.42, C.lightGrey) + Array.from({ length: 12 }, (_, i) => B.rect((W / 12) * i + 10, H * 0.13, W / 24, H * 0.06, C.lightGrey)).join("") + B.band(W, H * 0.6, H, C.sand) + B.path(`M${W * 0.42} ${H * 0.6} L${W * 0.42} ${H * 0.4} Q${W * 0.5} ${H * 0.3} ${W * 0.58} ${H * 0.4} L${W * 0.58} ${H * 0.6} Z`, C.darkWood),
    zones: [clouds(2, 0.1), z([0.04, 0.22, 0.38, 0.5], ["banner", "shield"], 3, 1, { anchor: "centre" }), z([0.62, 0.22, 0.96, 0.5], ["banner", "shield"], 3, 1, { anchor: "centre" }),
      floorZone(["knight", "well", "barrel", "crate", "sack", "horse", "tentMedieval", "hen", "flagPole", "cat"], 11, 1, 0.68, 0.97)],
  },
  snowmanBuilding: {
    backdrop: outdoor({ horizon: 0.48, sky: "#cfe8f7", ground: C.snow, far: (W, H, hz, rng) => B.hills(W, H, hz, H * 0.06, "#e2eef6", rng) }),
    zones: [clouds(3, 0.16), flyers(["bird", "snowflake"], 3, [0.05, 0.05, 0.95, 0.3]), z([0.04, 0.5, 0.96, 0.54], ["treeSnow", "houseSnow"], 4, 1), floorZone(["snowman", "person", "sled", "dog", "treeSnow", "rabbit", "shovel", "giftBox"], 11, 1, 0.64, 0.97)],
  },
  busStop: {
    // Pavement and road share the edge at H * 0.76, and the zones keep to them: people at 0.68 to
    // 0.74, vehicles at 0.88 to 0.98. The rain is drawn last, over the grey sky, and is given only
    // the range from the top down to 60% of the height, just above the pavement at 62%. It is the
    // only part that uses random numbers. The cloud zone is written out because `clouds` cannot
    // pass a colour.
    backdrop: (W, H, rng) => B.fill(W, H, "#9fb5c7") + B.pavement(W, H * 0.62, H * 0.76) + B.road(W, H * 0.76, H) + B.rainLines(W, 0, H * 0.6, rng),
    zones: [z([0.06, 0.05, 0.94, 0.14], ["cloud"], 3, 1, { anchor: "centre", free: true, colours: [C.lightGrey] }), z([0.06, 0.6, 0.94, 0.62], ["tower", "shop", "busStop"], 3, 1), z([0.04, 0.68, 0.96, 0.74], ["person", "umbrellaOpen", "lampPost", "dog", "hydrant", "trashCan"], 7, 1), z([0.1, 0.88, 0.9, 0.98], ["bus", "car", "bicycle"], 2, 1)],
  },
  scienceLab: {
    backdrop: indoor({ wall: "#e4eef7", floor: C.lightGrey, floorAt: 0.86, pattern: "tiles", floorKind: "tiles", extra: (W, H) => B.shelf(W * 0.04, W * 0.5, H * 0.28) + B.shelf(W * 0.54, W * 0.96, H * 0.28) + B.counter(0, W, H * 0.62, H, C.white, C.darkGrey) }),
    zones: [z([0.08, 0.28, 0.46, 0.28], ["flask", "beaker", "bottle", "jar", "plantPot"], 4, 1), z([0.58, 0.28, 0.92, 0.28], ["flask", "beaker", "magnet", "globe", "bottle"], 4, 1), z([0.04, 0.62, 0.96, 0.62], ["microscope", "testTubes", "flask", "beaker", "robot", "magnet", "gear", "tableLamp", "toolbox"], 9, 1)],
  },
  jungle: {
    backdrop: outdoor({ horizon: 0.7, sky: "#a5e0c4", ground: "#5aa34f", far: (W, H, hz, rng) => B.hills(W, H, hz, H * 0.2, C.darkLeaf, rng) }),
    zones: [flyers(["parrot", "butterfly", "bird"], 5, [0.06, 0.05, 0.94, 0.5]), z([0.04, 0.7, 0.96, 0.74], ["palm", "fern", "treeRound"], 5, 1), floorZone(["monkey", "parrot", "frog", "fern", "flower", "banana", "snail", "turtle", "mushroom"], 10, 1, 0.8, 0.98)],
  },
  harbour: {
    // The hills come before the sea because both are placed at 38% of the height: the sea then
    // covers the foot of the hills and forms a straight waterline. Sea and planks meet at 70%.
    // Boats have their zone at 0.46 to 0.62, inside the sea, and the barrels, people and cats at
    // 0.78 to 0.97, on the planks.
    backdrop: (W, H, rng) => B.fill(W, H, C.sky) + B.hills(W, H, H * 0.38, H * 0.08, C.leaf, rng) + B.sea(W, H * 0.38, H * 0.7, C.water) + B.planks(W, H * 0.7, H, C.wood),
    zones: [clouds(3, 0.16), flyers(["seagull"], 3, [0.05, 0.05, 0.95, 0.28]), z([0.05, 0.46, 0.95, 0.62], ["sailboat", "boat", "lighthouse"], 4, 1), floorZone(["barrel", "crate", "anchor", "lifebuoy", "sack", "person", "cat", "fish", "bucket"], 11, 1, 0.78, 0.97)],
  },
  musicRoom: {
    backdrop: indoor({ wall: "#f7e6ef", floor: C.darkWood, floorAt: 0.72, pattern: "dots" }),
    zones: [z([0.04, 0.1, 0.96, 0.5], ["musicNote", "frame", "wallClock", "windowItem"], 6, 1, { anchor: "centre" }), floorZone(["piano", "guitar", "drum", "violin", "trumpet", "musicStand", "stool", "chair", "plantPot"], 10, 1, 0.76, 0.97)],
  },
  picnic: {
    backdrop: outdoor({ horizon: 0.42, far: hillsFar(), near: (W, H) => B.poly([W * 0.12, H * 0.62, W * 0.88, H * 0.62, W * 0.96, H * 0.95, W * 0.04, H * 0.95], "#f7c6c6") }),
    zones: [clouds(3, 0.16), flyers(["butterfly", "bird", "bee"], 3, [0.05, 0.06, 0.95, 0.34]), z([0.04, 0.44, 0.96, 0.48], ["treeRound", "bush"], 3, 1),
      z([0.14, 0.66, 0.86, 0.93], ["basket", "sandwich", "apple", "juice", "cup", "cake", "cheese", "grapes", "melon", "banana", "plate"], 12, 1)],
  },
  oasis: {
    backdrop: outdoor({ horizon: 0.55, sky: "#ffe2a8", ground: C.sand, far: (W, H, hz) => B.poly([W * 0.6, hz, W * 0.72, hz - H * 0.2, W * 0.84, hz], "#e8c27a") + B.poly([W * 0.78, hz, W * 0.86, hz - H * 0.12, W * 0.94, hz], "#dcb36a"), near: (W, H) => B.path(`M${W * 0.3} ${H * 0.72} Q${W * 0.5} ${H * 0.64} ${W * 0.7} ${H * 0.72} Q${W * 0.5} ${H * 0.8} ${W * 0.3} ${H * 0.72} Z`, C.water) }),
    zones: [z([0.08, 0.05, 0.3, 0.15], ["sun"], 1, 1, { anchor: "centre" }), flyers(["bird"], 2), z([0.05, 0.58, 0.95, 0.64], ["palm", "cactus", "tent"], 4, 1), floorZone(["camel", "cactus", "rock", "palm", "person", "crate", "pebbles"], 8, 1, 0.8, 0.97, 0.04, 0.96)],
  },
  autumnForest: {
    backdrop: outdoor({ horizon: 0.55, sky: "#ffe8c2", ground: "#c8a062", far: (W, H, hz, rng) => B.hills(W, H, hz, H * 0.1, "#d79a4d", rng) }),
    zones: [clouds(2, 0.16), flyers(["autumnLeaf", "bird"], 5, [0.05, 0.06, 0.95, 0.45]), z([0.04, 0.56, 0.96, 0.6], ["treeRound", "treePine"], 5, 1, { colours: [C.orange, C.red, C.yellow, C.leaf] }), floorZone(["mushroom", "hedgehog", "squirrel", "fox", "acorn", "log", "basket", "autumnLeaf", "pumpkin", "owl"], 11, 1, 0.7, 0.97)],
  },
  airport: {
    backdrop: indoor({ wall: "#e6ecf2", floor: C.lightGrey, floorAt: 0.64, floorKind: "tiles", extra: (W, H) => B.windowFrame(W * 0.04, H * 0.06, W * 0.92, H * 0.28, C.sky, C.darkGrey) }),
    zones: [z([0.1, 0.1, 0.9, 0.2], ["plane", "cloud"], 3, 1, { anchor: "centre" }), z([0.05, 0.42, 0.95, 0.55], ["wallClock", "signPost", "frame"], 3, 1, { anchor: "centre" }), floorZone(["suitcase", "person", "bench", "plantPot", "trashCan", "backpack", "trolleyBag", "dog"].filter((k) => k !== "trolleyBag"), 14, 1, 0.7, 0.97)],
  },
  bedroom: {
    backdrop: indoor({ wall: "#dbe8ff", floor: C.wood, floorAt: 0.66, pattern: "dots", extra: (W, H) => B.windowFrame(W * 0.4, H * 0.08, W * 0.2, H * 0.3, C.night) + B.shelf(W * 0.66, W * 0.96, H * 0.3) }),
    zones: [z([0.04, 0.1, 0.34, 0.44], ["frame", "wallClock", "star", "kite"], 3, 1, { anchor: "centre" }), z([0.7, 0.3, 0.94, 0.3], ["books", "teddy", "tableLamp", "globe", "vase", "toyCar"], 3, 1),
      floorZone(["bed", "wardrobe", "rockingChair", "teddy", "ball", "rug", "pillow", "blocks", "cat", "toyCar", "backpack", "drum", "tableLamp"], 14, 1, 0.72, 0.97)],
  },
  aquarium: {
    // The first pair of brackets after `underwater` chooses the colours and the second draws at
    // this size with the same random numbers. The dark strip is then laid on top as the upper rim
    // of the tank. It starts 10 pixels outside the picture and is 20 wider than it, so only its
    // lower edge can be seen, at 3% of the height: -10 + 24 + 10 = 24 pixels when the height is
    // 800. The fish zones begin at 0.06, below the rim.
    backdrop: (W, H, rng) => underwater("#7fd0f0", C.sand)(W, H, rng) + B.rect(-10, -10, W + 20, H * 0.03 + 10, C.darkGrey),
    zones: [z([0.1, 0.06, 0.9, 0.3], ["fish", "fishStriped", "fishSmall", "bubble", "jellyfish"], 6, 1.3, { anchor: "centre" }), z([0.1, 0.32, 0.9, 0.62], ["fish", "fishStriped", "fishSmall", "turtle", "bubble", "octopus"], 6, 1.3, { anchor: "centre" }),
      z([0.06, 0.7, 0.94, 0.97], ["aquaCastle", "seaweed", "shell", "starfish", "chest", "pebbles", "snail", "coral", "crab"], 9, 1.4, { depth: 1.2 })],
  },
  gardenPond: {
    backdrop: outdoor({ horizon: 0.38, far: hillsFar(), near: (W, H) => B.path(`M${W * 0.04} ${H * 0.72} Q${W * 0.04} ${H * 0.5} ${W * 0.4} ${H * 0.5} Q${W * 0.78} ${H * 0.5} ${W * 0.76} ${H * 0.72} Q${W * 0.74} ${H * 0.94} ${W * 0.4} ${H * 0.94} Q${W * 0.04} ${H * 0.94} ${W * 0.04} ${H * 0.72} Z`, C.water) }),
    zones: [clouds(2, 0.14), flyers(["butterfly", "bird", "bee"], 3, [0.06, 0.06, 0.94, 0.3]), z([0.04, 0.39, 0.96, 0.43], ["treeRound", "bush", "birdhouse"], 4, 1),
      z([0.12, 0.56, 0.7, 0.9], ["lilyPad", "frog", "duck", "fishSmall", "lilyPad", "frog"], 10, 1.2), z([0.8, 0.5, 0.97, 0.97], ["reeds", "flower", "tulip", "frog", "snail", "rock", "gnome"], 6, 1.1)],
  },
  iceCream: {
    backdrop: indoor({ wall: "#ffe3ef", floor: C.white, floorAt: 0.86, pattern: "stripes", floorKind: "tiles", extra: (W, H) => B.shelf(W * 0.05, W * 0.95, H * 0.26) + B.counter(0, W, H * 0.56, H * 0.86, C.pink, C.white) }),
    zones: [z([0.08, 0.26, 0.92, 0.26], ["jar", "bottle", "cup", "lollipop", "cupcake"], 7, 1), z([0.05, 0.56, 0.95, 0.56], ["iceCream", "sundae", "cupcake", "donut", "juice", "lollipop", "cup", "cake"], 9, 1),
      z([0.04, 0.9, 0.96, 0.97], ["stool", "person", "dog", "balloon"], 4, 0.8)],
  },
  streetMarket: {
    // Three stalls, each 30% wide, at 2%, 35% and 68% of the width, which leaves 3% between
    // neighbours. `i` picks the awning's colour from a list of three, so a fourth stall would also
    // need a fourth colour, or it would be drawn with undefined. The posts stand 1% inside either
    // edge and are covered by the counter from 46% of the height down. Each goods zone runs from
    // 2% to 28% of its stall along the counter top at 0.46, for example 0.37 to 0.63 on the
    // second.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.pavement(W, H * 0.64, H) + [0.02, 0.35, 0.68].map((f, i) => B.rect(W * f, H * 0.18, W * 0.3, H * 0.09, [C.red, C.blue, C.green][i]) + B.rect(W * (f + 0.01), H * 0.27, W * 0.015, H * 0.37, C.wood) + B.rect(W * (f + 0.275), H * 0.27, W * 0.015, H * 0.37, C.wood) + B.rect(W * f, H * 0.46, W * 0.3, H * 0.18, C.wood)).join(""),
    zones: [clouds(2, 0.12), z([0.04, 0.46, 0.3, 0.46], ["crateFruit", "melon", "apple", "grapes", "cabbage", "carrot"], 3, 1), z([0.37, 0.46, 0.63, 0.46], ["bread", "cheese", "jar", "baguette", "pretzel", "basket"], 3, 1), z([0.7, 0.46, 0.96, 0.46], ["tulip", "flower", "vase", "plantPot", "sunflower"], 3, 1),
      floorZone(["person", "basket", "sack", "crateFruit", "dog", "bicycle", "umbrellaOpen", "wheelbarrow", "pumpkin"], 10, 1, 0.76, 0.97)],
  },
  mountainCabin: {
    backdrop: outdoor({ horizon: 0.46, far: (W, H, hz, rng) => B.mountains(W, H, hz, H * 0.25, "#8fa8c4", rng) }),
    zones: [clouds(2, 0.12), z([0.7, 0.04, 0.92, 0.1], ["sun"], 1, 1, { anchor: "centre" }), flyers(["bird"], 2, [0.1, 0.12, 0.9, 0.2]), z([0.08, 0.48, 0.92, 0.52], ["treePine", "treeSnow"], 4, 1.2),
      z([0.15, 0.66, 0.85, 0.68], ["house", "tent"], 1, 1.4), floorZone(["log", "campfire", "lantern", "rabbit", "fox", "rock", "mushroom", "axe", "dog", "bench", "sled"].filter((k) => k !== "axe"), 9, 1.3, 0.76, 0.97)],
  },
  fairground: {
    backdrop: outdoor({ horizon: 0.6, ground: "#9bd08a" }),
    zones: [clouds(2, 0.12), z([0.2, 0.6, 0.4, 0.62], ["ferrisWheel"], 1, 1), z([0.6, 0.6, 0.85, 0.62], ["carousel", "tentMedieval"], 2, 1), flyers(["balloon", "bird", "kite"], 4, [0.04, 0.05, 0.96, 0.3]),
      floorZone(["balloon", "popcorn", "clown", "ticket", "person", "lollipop", "iceCream", "dog", "giftBox", "flagPole"], 13, 1, 0.72, 0.97)],
  },
  bathroom: {
    backdrop: indoor({ wall: "#dff4f7", floor: C.white, floorAt: 0.74, pattern: "tiles", floorKind: "tiles", extra: (W, H) => B.rect(W * 0.5, H * 0.52, W * 0.46, H * 0.26, C.white, 30) + B.shelf(W * 0.05, W * 0.4, H * 0.3) }),
    zones: [z([0.08, 0.3, 0.38, 0.3], ["toothCup", "soap", "bottle", "jar", "plantPot", "bathDuck"], 4, 1), z([0.42, 0.06, 0.96, 0.4], ["mirror", "towel", "wallClock", "frame"], 3, 1, { anchor: "centre" }),
      z([0.55, 0.52, 0.92, 0.52], ["bathDuck", "soap", "bottle", "bathDuck"], 3, 1), floorZone(["sink", "towel", "bathDuck", "trashCan", "plantPot", "cat", "ball", "toothCup"], 7, 1, 0.82, 0.97, 0.04, 0.48), floorZone(["bathDuck", "soap", "ball", "boat"], 2, 1, 0.86, 0.97, 0.52, 0.96)],
  },
  fireStation: {
    // The station spans 4% to 64% of the width, and its two dark doorways take 8–32% and 36–60%,
    // so the wall left beside and between them is 4% each time. The doorways come after the red
    // wall, or it would hide them. Wall and doorways both end at 68% of the height, where the
    // pavement begins. The zones for trees, lamps and things in the air start at 0.7 or later, to
    // the right of the building, and the vehicle stands in front of it at 0.78 to 0.8.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.rect(W * 0.04, H * 0.18, W * 0.6, H * 0.5, C.red) + B.rect(W * 0.08, H * 0.3, W * 0.24, H * 0.38, C.darkGrey) + B.rect(W * 0.36, H * 0.3, W * 0.24, H * 0.38, C.darkGrey) + B.rect(W * 0.04, H * 0.12, W * 0.6, H * 0.06, C.white) + B.pavement(W, H * 0.68, H),
    zones: [clouds(2, 0.1), z([0.72, 0.1, 0.96, 0.4], ["cloud", "bird", "balloon"], 2, 1, { anchor: "centre" }), z([0.7, 0.64, 0.96, 0.68], ["treeRound", "lampPost", "flagPole"], 2, 1),
      z([0.1, 0.78, 0.9, 0.8], ["fireTruck", "car"], 1, 1), floorZone(["hydrant", "cone", "person", "dog", "helmet", "bench", "trashCan", "cat", "barrel", "ladderless"].filter((k) => k !== "ladderless"), 10, 1, 0.84, 0.98)],
  },
  vegetableGarden: {
    backdrop: outdoor({ horizon: 0.4, far: hillsFar(), near: (W, H) => [0.58, 0.72, 0.86].map((f) => B.rect(-10, H * f, W + 20, H * 0.04, C.darkWood)).join("") }),
    zones: [clouds(2, 0.14), flyers(["bird", "butterfly", "bee"], 3, [0.05, 0.06, 0.95, 0.3]), z([0.06, 0.41, 0.94, 0.45], ["scarecrow", "treeRound", "birdhouse"], 3, 1),
      z([0.04, 0.58, 0.96, 0.6], ["carrot", "cabbage", "tomato", "pumpkin"], 7, 1), z([0.04, 0.72, 0.96, 0.74], ["carrot", "cabbage", "tomato", "pumpkin", "snail"], 7, 1), z([0.04, 0.9, 0.96, 0.97], ["wateringCan", "wheelbarrow", "shovel", "basket", "rabbit", "bucket", "hen"], 6, 1)],
  },
  balletClass: {
    backdrop: indoor({ wall: "#fbe4f0", floor: C.wood, floorAt: 0.7, extra: (W, H) => B.rect(W * 0.05, H * 0.1, W * 0.9, H * 0.38, "#d8f0ff") + B.line([W * 0.05, H * 0.52, W * 0.95, H * 0.52], 1.6, C.darkWood) }),
    zones: [z([0.08, 0.14, 0.92, 0.42], ["star", "musicNote", "wallClock", "balloon"], 4, 1, { anchor: "centre" }), floorZone(["person", "person", "musicStand", "stool", "plantPot", "bench", "piano", "violin", "bag".replace("bag", "backpack")], 11, 1, 0.76, 0.97)],
  },
  tournament: {
    backdrop: outdoor({ horizon: 0.5, far: (W, H, hz) => B.rect(W * 0.62, hz - H * 0.3, W * 0.3, H * 0.3, C.lightGrey) + B.rect(W * 0.6, hz - H * 0.38, W * 0.08, H * 0.38, C.lightGrey) + B.rect(W * 0.86, hz - H * 0.38, W * 0.08, H * 0.38, C.lightGrey) + B.poly([W * 0.6, hz - H * 0.38, W * 0.64, hz - H * 0.46, W * 0.68, hz - H * 0.38], C.red) + B.poly([W * 0.86, hz - H * 0.38, W * 0.9, hz - H * 0.46, W * 0.94, hz - H * 0.38], C.red) + B.rect(0, hz + H * 0.2, W, H * 0.03, C.wood) }),
    zones: [clouds(2, 0.14), flyers(["bird"], 2, [0.05, 0.06, 0.5, 0.25]), z([0.04, 0.52, 0.96, 0.6], ["tentMedieval", "flagPole", "banner"], 5, 1), z([0.04, 0.8, 0.96, 0.97], ["knight", "horse", "shield", "barrel", "hay".replace("hay", "sack"), "person", "dog", "well"], 10, 1, { depth: 1.2 })],
  },
  submarine: {
    // Not built on `underwater`: here the bands meet edge to edge at 30% and 65% of the height,
    // there are no shafts of light, and the bottom lies lower, at 92%. The hills are the only part
    // that uses random numbers. The zones are layered to suit: fish above 0.28, the submarine at
    // more than twice the usual scale between 0.36 and 0.48, more fish down to 0.82, and the
    // things on the sea bed from 0.9.
    backdrop: (W, H, rng) => B.fill(W, H, "#3f9fdc") + B.frect(0, H * 0.3, W, H * 0.35, "#2f82c0") + B.frect(0, H * 0.65, W, H * 0.35, "#22659c") + B.hills(W, H, H * 0.92, H * 0.04, "#c9b27a", rng),
    zones: [z([0.1, 0.05, 0.9, 0.28], ["fish", "jellyfish", "fishSmall", "turtle", "bubble"], 6, 1.3, { anchor: "centre" }), z([0.25, 0.36, 0.75, 0.48], ["submarine"], 1, 2.2, { anchor: "centre" }), z([0.08, 0.52, 0.92, 0.82], ["fish", "octopus", "jellyfish", "fishStriped", "bubble", "fishSmall"], 7, 1.3, { anchor: "centre" }),
      z([0.06, 0.9, 0.94, 0.98], ["seaweed", "coral", "chest", "anchor", "starfish", "shell", "crab"], 7, 1.3)],
  },
  petShop: {
    backdrop: indoor({ wall: "#fff3d6", floor: C.wood, floorAt: 0.8, pattern: "dots", extra: (W, H) => B.shelf(W * 0.04, W * 0.48, H * 0.3) + B.shelf(W * 0.52, W * 0.96, H * 0.3) + B.shelf(W * 0.04, W * 0.96, H * 0.56) }),
    zones: [z([0.07, 0.3, 0.45, 0.3], ["parrot", "owl", "jar", "rabbit", "birdhouse"], 3, 1), z([0.55, 0.3, 0.93, 0.3], ["cat", "parrot", "jar", "bottle", "fishSmall"], 3, 1), z([0.06, 0.56, 0.94, 0.56], ["rabbit", "cat", "dog", "bucket", "box", "chick", "turtle", "ball"], 6, 1),
      z([0.04, 0.86, 0.96, 0.97], ["dog", "cat", "sack", "ball", "box", "rabbit", "person"], 6, 1)],
  },
  skatePark: {
    backdrop: outdoor({ horizon: 0.52, ground: C.lightGrey, far: (W, H, hz, rng) => B.hills(W, H, hz, H * 0.06, C.leaf, rng), near: (W, H) => B.path(`M${W * 0.02} ${H * 0.75} Q${W * 0.2} ${H * 0.75} ${W * 0.24} ${H * 0.58} L${W * 0.3} ${H * 0.58} L${W * 0.3} ${H * 0.75} Z`, C.grey) + B.path(`M${W * 0.98} ${H * 0.75} Q${W * 0.8} ${H * 0.75} ${W * 0.76} ${H * 0.58} L${W * 0.7} ${H * 0.58} L${W * 0.7} ${H * 0.75} Z`, C.grey) }),
    zones: [clouds(3, 0.16), flyers(["bird", "kite", "balloon"], 3), z([0.32, 0.54, 0.68, 0.58], ["treeRound", "bush", "lampPost", "bench"], 3, 1), floorZone(["skateboard", "helmet", "person", "cone", "ball", "bench", "trashCan", "bicycle", "dog", "backpack", "juice"], 12, 1, 0.8, 0.98)],
  },
  nightVillage: {
    // Two grounds at different distances: hills placed at half the height and a lighter band from
    // 72% down, painted afterwards so that it covers the lower part of the hills. Each has its own
    // row of houses and trees, at 0.5 to 0.56 and at 0.72 to 0.76. The star field gets only the
    // top 30% of the height. It receives the generator before the hills do, so a different number
    // of stars can also change the shape of the hills.
    backdrop: (W, H, rng) => B.fill(W, H, C.night) + B.starsField(W, H * 0.3, 40, rng) + B.hills(W, H, H * 0.5, H * 0.06, "#2f5d3a", rng) + B.band(W, H * 0.72, H, "#3f6b45"),
    zones: [z([0.6, 0.05, 0.9, 0.12], ["moon"], 1, 1.5, { anchor: "centre" }), flyers(["star", "owl"], 3, [0.08, 0.06, 0.55, 0.3], 1.3), z([0.1, 0.5, 0.9, 0.56], ["house", "houseSnow", "treePine"], 3, 1.3), z([0.1, 0.72, 0.9, 0.76], ["house", "treePine", "lampPost"], 3, 1.3),
      floorZone(["cat", "lampPost", "owl", "lantern", "bench", "dog", "mailbox", "rabbit"], 7, 1.4, 0.86, 0.98)],
  },
  cafe: {
    // The front of the café covers 6% to 56% of the height, ending where the pavement begins. The
    // red awning is painted over its top and the windows under that, from 24% to 48%. The windows
    // span 10–40% and 60–90% of the width, and the zone for the clock, lantern or frame uses the
    // wall between them, 0.44 to 0.56. Widening a window means narrowing that zone.
    backdrop: (W, H) => B.fill(W, H, C.sky) + B.rect(0, H * 0.06, W, H * 0.5, "#f5e1c8") + B.path(`M0 ${H * 0.06} L${W} ${H * 0.06} L${W} ${H * 0.16} Q${W * 0.95} ${H * 0.2} ${W * 0.9} ${H * 0.16} Q${W * 0.85} ${H * 0.2} ${W * 0.8} ${H * 0.16} L0 ${H * 0.16} Z`, C.red) + B.windowFrame(W * 0.1, H * 0.24, W * 0.3, H * 0.24, "#d8f0ff", C.darkWood) + B.windowFrame(W * 0.6, H * 0.24, W * 0.3, H * 0.24, "#d8f0ff", C.darkWood) + B.pavement(W, H * 0.56, H),
    zones: [z([0.44, 0.25, 0.56, 0.45], ["wallClock", "lantern", "frame"], 1, 1, { anchor: "centre" }), floorZone(["tableSmall", "chair", "stool", "person", "plantPot", "umbrellaOpen", "dog", "bicycle", "cat", "bench"], 11, 1, 0.66, 0.97),
      z([0.05, 0.52, 0.95, 0.55], ["cup", "cake", "cupcake", "juice", "plantPot", "vase"], 5, 1)],
  },
  robotWorkshop: {
    backdrop: indoor({ wall: "#e2e6ea", floor: C.darkGrey, floorAt: 0.8, pattern: "tiles", extra: (W, H) => B.shelf(W * 0.04, W * 0.5, H * 0.26) + B.table(W * 0.05, W * 0.6, H * 0.6, H * 0.8, C.wood) }),
    zones: [z([0.07, 0.26, 0.47, 0.26], ["gear", "toolbox", "jar", "magnet", "box"], 4, 1), z([0.56, 0.08, 0.96, 0.4], ["gear", "wallClock", "frame", "wrench"], 4, 1, { anchor: "centre" }),
      z([0.08, 0.58, 0.57, 0.58], ["robot", "gear", "wrench", "hammer", "toolbox", "tableLamp", "magnet"], 6, 0.8), z([0.62, 0.86, 0.97, 0.97], ["robot", "box", "barrel", "crate", "toolbox", "robot"], 4, 1.1)],
  },
  toyShelf: {
    backdrop: indoor({ wall: "#e8f0ff", floor: C.wood, floorAt: 0.86, pattern: "dots", extra: (W, H) => B.shelf(W * 0.02, W * 0.16, H * 0.49 - 7) + B.shelf(W * 0.38, W * 0.56, H * 0.42 - 7) + B.shelf(W * 0.54, W * 0.68, H * 0.51 - 7) + B.shelf(W * 0.76, W * 0.92, H * 0.58 - 7) + B.shelf(W * 0.18, W * 0.36, H * 0.3) + B.shelf(W * 0.7, W * 0.96, H * 0.3) + B.shelf(W * 0.18, W * 0.34, H * 0.7) + B.shelf(W * 0.02, W * 0.14, H * 0.24) }),
    zones: [z([0.2, 0.3, 0.34, 0.3], ["teddy", "robot", "rocketToy", "drum", "blocks"], 2, 1), z([0.72, 0.3, 0.94, 0.3], ["blocks", "spinningTop", "toyCar", "teddy", "drum"], 2, 1), z([0.2, 0.7, 0.32, 0.7], ["drum", "blocks", "rocketToy", "robot"], 1, 1), z([0.03, 0.24, 0.13, 0.24], ["spinningTop", "ball", "toyCar"], 1, 1),
      z([0.04, 0.92, 0.96, 0.97], ["ball", "toyCar", "blocks", "kite", "balloon", "drum", "teddy"], 6, 1)],
  },
  beachHuts: {
    backdrop: outdoor({ horizon: 0.5, ground: C.sand, far: (W, H, hz) => B.sea(W, hz - H * 0.12, hz, C.water) }),
    zones: [clouds(3, 0.16), flyers(["seagull", "kite"], 3, [0.05, 0.06, 0.95, 0.3]), z([0.06, 0.64, 0.94, 0.66], ["shop", "house"], 4, 0.75, { colours: [C.red, C.blue, C.yellow, C.green, C.pink, C.sky, C.orange] }),
      floorZone(["bucket", "beachBall", "beachUmbrella", "starfish", "shell", "crab", "towelBeach", "sandcastle", "lifebuoy", "person", "dog"], 10, 1, 0.76, 0.97)],
  },
  balloons: {
    backdrop: outdoor({ horizon: 0.78, far: (W, H, hz, rng) => B.hills(W, H, hz + 2, H * 0.05, C.leaf, rng) }),
    zones: [z([0.08, 0.04, 0.92, 0.7], ["cloud"], 4, 1.4, { anchor: "centre", free: true }), z([0.12, 0.05, 0.88, 0.7], ["hotAirBalloon", "hotAirBalloon", "bird", "kite"], 9, 1.2, { anchor: "centre" }), z([0.06, 0.79, 0.94, 0.82], ["house", "treeRound", "treePine", "tower"], 3, 0.8), floorZone(["person", "dog", "bush", "flower", "bench", "bicycle"], 5, 1.1, 0.9, 0.98)],
  },
  snowyForest: {
    backdrop: outdoor({ horizon: 0.34, sky: "#c9e4f5", ground: C.snow, far: (W, H, hz, rng) => B.mountains(W, H, hz, H * 0.12, "#a9c0d6", rng) }),
    zones: [clouds(2, 0.1), z([0.06, 0.35, 0.94, 0.44], ["treeSnow", "treePine"], 4, 1.1), z([0.06, 0.55, 0.94, 0.66], ["treeSnow", "rabbit", "fox", "treeSnow", "owl"], 5, 1.2), z([0.06, 0.74, 0.94, 0.84], ["treeSnow", "snowman", "sled", "rabbit", "houseSnow"], 4, 1.2), floorZone(["sled", "rabbit", "fox", "snowman", "giftBox", "lantern", "person"], 4, 1.3, 0.9, 0.98)],
  },
  postOffice: {
    backdrop: indoor({ wall: "#fff1d0", floor: C.wood, floorAt: 0.84, extra: (W, H) => B.counter(W * 0.3, W, H * 0.56, H * 0.84, C.blue) + B.shelf(W * 0.35, W * 0.95, H * 0.28) }),
    zones: [z([0.38, 0.28, 0.92, 0.28], ["parcel", "envelope", "box", "jar", "plantPot"], 5, 1), z([0.04, 0.1, 0.3, 0.46], ["wallClock", "frame", "envelope"], 2, 1, { anchor: "centre" }), z([0.33, 0.56, 0.97, 0.56], ["scales", "parcel", "envelope", "cup", "tableLamp", "box"], 5, 1),
      floorZone(["mailbox", "person", "parcel", "sack", "dog", "box", "plantPot", "trashCan"], 6, 1, 0.88, 0.98)],
  },
  football: {
    backdrop: outdoor({ horizon: 0.34, ground: "#6fbf5a", far: (W, H, hz) => B.rect(0, hz - H * 0.1, W, H * 0.1, C.lightGrey) + B.line([W * 0.5, hz, W * 0.5, H], 0.8, C.white), near: (W, H) => B.circle(W * 0.5, H * 0.66, H * 0.14, "none") }),
    zones: [clouds(2, 0.12), z([0.04, 0.42, 0.2, 0.46], ["goal"], 1, 0.9), z([0.8, 0.42, 0.96, 0.46], ["goal"], 1, 0.9), z([0.22, 0.42, 0.78, 0.48], ["flagPole", "cone", "person", "bench"], 4, 1), floorZone(["person", "football", "cone", "trophy", "backpack", "juice", "dog", "helmet", "bench"], 10, 1, 0.6, 0.97)],
  },
  rooftops: {
    // Three rows of roofs from far to near. `f` is the height of the valleys, at the sides and in
    // the middle, and the ridges at a quarter and three quarters of the width are 8% higher: with
    // a height of 1000 the far row has valleys at 400 and ridges at 320. Each row is filled down
    // past the bottom edge, so the order of the list matters: drawn last, the far row would cover
    // the other two. The zones for cats, chimneys and antennas end at 0.36, 0.58 and 0.8, halfway
    // down the slope of their row.
    backdrop: (W, H, rng) => B.fill(W, H, C.night) + B.starsField(W, H * 0.3, 30, rng) + [0.4, 0.62, 0.84].map((f, i) => B.path(`M-10 ${H + 10} L-10 ${H * f} L${W * 0.25} ${H * (f - 0.08)} L${W * 0.5} ${H * f} L${W * 0.75} ${H * (f - 0.08)} L${W + 10} ${H * f} L${W + 10} ${H + 10} Z`, [C.darkWood, C.red, "#b4553a"][i])).join(""),
    zones: [z([0.6, 0.04, 0.88, 0.12], ["moon"], 1, 1.5, { anchor: "centre" }), flyers(["star", "bird", "owl"], 3, [0.08, 0.05, 0.55, 0.22], 1.4), z([0.1, 0.3, 0.9, 0.36], ["chimney", "antenna", "cat"], 3, 1.5), z([0.1, 0.52, 0.9, 0.58], ["cat", "chimney", "antenna", "bird"], 3, 1.5), z([0.1, 0.76, 0.9, 0.8], ["cat", "chimney", "antenna", "owl"], 3, 1.5)],
  },
  castleKitchen: {
    backdrop: indoor({ wall: "#c9b9a0", floor: "#8d7a62", floorAt: 0.78, pattern: "tiles", extra: (W, H) => B.rect(W * 0.36, H * 0.24, W * 0.28, H * 0.54, C.darkGrey) + B.path(`M${W * 0.4} ${H * 0.78} L${W * 0.4} ${H * 0.44} Q${W * 0.5} ${H * 0.34} ${W * 0.6} ${H * 0.44} L${W * 0.6} ${H * 0.78} Z`, C.ink) + B.shelf(W * 0.04, W * 0.32, H * 0.3, C.darkWood) + B.shelf(W * 0.68, W * 0.96, H * 0.3, C.darkWood) }),
    zones: [z([0.07, 0.3, 0.3, 0.3], ["jar", "bottle", "hangingPot".replace("hangingPot", "pot"), "cheese", "bread"], 3, 1), z([0.7, 0.3, 0.94, 0.3], ["jar", "bottle", "candle", "bread", "cheese"], 3, 1), z([0.45, 0.66, 0.55, 0.72], ["cauldron"], 1, 1.2),
      floorZone(["barrel", "sack", "cat", "basket", "pumpkin", "crate", "candle", "bread", "chest", "dog"], 9, 1, 0.84, 0.98)],
  },
  jungleRiver: {
    backdrop: outdoor({ horizon: 0.46, sky: "#a8e2cf", ground: "#5aa34f", far: (W, H, hz, rng) => B.hills(W, H, hz, H * 0.12, C.darkLeaf, rng), near: (W, H) => B.path(`M-10 ${H * 0.62} Q${W * 0.5} ${H * 0.54} ${W + 10} ${H * 0.64} L${W + 10} ${H * 0.84} Q${W * 0.5} ${H * 0.76} -10 ${H * 0.86} Z`, C.water) }),
    zones: [flyers(["parrot", "butterfly", "bird"], 4, [0.06, 0.05, 0.94, 0.3]), z([0.04, 0.48, 0.96, 0.52], ["palm", "treeRound", "fern"], 4, 1), z([0.1, 0.66, 0.9, 0.76], ["canoe", "turtle", "duck", "frog", "lilyPad"], 4, 1.1), floorZone(["fern", "flower", "monkey", "parrot", "frog", "snail", "mushroom", "banana"], 8, 1, 0.9, 0.98)],
  },
  train: {
    backdrop: indoor({ wall: "#d9c7a8", floor: "#8a6b4a", floorAt: 0.86, extra: (W, H, fy, rng) => B.rect(W * 0.16, H * 0.1, W * 0.68, H * 0.34, C.sky) + B.hills(W * 0.68, H * 0.34, H * 0.3, H * 0.06, C.grass, rng).replace(/M0 /, `M${W * 0.16} `).slice(0, 0) + B.rect(W * 0.16, H * 0.34, W * 0.68, H * 0.1, C.grass) + B.rect(W * 0.16, H * 0.1, W * 0.68, H * 0.34, "none") + B.rect(W * 0.04, H * 0.56, W * 0.26, H * 0.3, C.red, 10) + B.rect(W * 0.7, H * 0.56, W * 0.26, H * 0.3, C.red, 10) + B.table(W * 0.38, W * 0.62, H * 0.6, H * 0.86, C.wood) }),
    zones: [z([0.2, 0.14, 0.8, 0.3], ["cloud", "bird", "sun"], 3, 0.8, { anchor: "centre" }), z([0.4, 0.59, 0.6, 0.59], ["cup", "bookStack", "apple", "juice", "sandwich"], 3, 1), z([0.06, 0.56, 0.28, 0.56], ["backpack", "teddy", "pillow", "cat"], 1, 1), z([0.72, 0.56, 0.94, 0.56], ["backpack", "person", "pillow", "dog"], 1, 1),
      z([0.04, 0.9, 0.96, 0.98], ["suitcase", "backpack", "umbrellaOpen", "dog", "bag".replace("bag", "box")], 4, 0.9)],
  },
  studio: {
    backdrop: indoor({ wall: "#f1eee6", floor: C.wood, floorAt: 0.72, extra: (W, H) => B.windowFrame(W * 0.6, H * 0.08, W * 0.3, H * 0.34, C.sky) + B.shelf(W * 0.04, W * 0.4, H * 0.28) }),
    zones: [z([0.07, 0.28, 0.38, 0.28], ["paintPot", "brushJar", "vase", "jar", "bottle"], 4, 1), z([0.06, 0.36, 0.5, 0.56], ["frame", "wallClock", "palette"], 2, 1, { anchor: "centre" }),
      floorZone(["easel", "paintPot", "stool", "palette", "brushJar", "plantPot", "cat", "box", "person", "bookStack"], 10, 1, 0.78, 0.97)],
  },
  attic: {
    // The polygon is the part above the roof slopes, not the roof space: it goes from the left
    // side at half the height up to the middle of the top edge, down to the right side, and back
    // around the two upper corners. What stays visible of the first fill is the gable wall between
    // the slopes. The dark window is centred under the ridge, at 44–56% of the width. Planks cover
    // everything from 70% of the height down, and the floor zone starts below that, at 0.78.
    backdrop: (W, H) => B.fill(W, H, "#b99a78") + B.poly([-10, H * 0.5, W * 0.5, -10, W + 10, H * 0.5, W + 10, -10, -10, -10], "#8c6b4d") + B.rect(W * 0.44, H * 0.16, W * 0.12, H * 0.16, C.night) + B.planks(W, H * 0.7, H, C.wood),
    zones: [z([0.08, 0.06, 0.3, 0.3], ["spiderWeb", "lantern"], 1, 1, { anchor: "centre" }), z([0.7, 0.06, 0.92, 0.3], ["spiderWeb", "owl"], 1, 1, { anchor: "centre" }), z([0.1, 0.46, 0.9, 0.62], ["frame", "wallClock", "mirror", "cat"], 3, 1, { anchor: "centre" }),
      floorZone(["chest", "box", "rockingChair", "teddy", "lantern", "clockTall", "suitcase", "ball", "drum", "cat", "books", "vase", "rocketToy"], 12, 1, 0.78, 0.97)],
  },
};

/**
 * Another name for the same value, not a copy: a change made to it through either name shows in
 * both.
 */
export const PALETTE_BRIGHT = BRIGHT;
