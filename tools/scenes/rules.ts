// The rules a composed scene keeps; a scene that breaks one fails to generate, with the rule and the objects named.
import { itemBox, type Item } from "./render.ts";
import { objectName, type SceneObject } from "./stage.ts";
import { SceneError, type Built } from "./build-stage.ts";

/** Kinds by what they say about the sky, the season or the ground; one table for every rule that needs one. */
export const KIND_LISTS = {
  sun: ["sun"],
  moon: ["moon"],
  stars: ["star"],
  /** Only in a winter scene. */
  winter: ["snowman", "sled", "treeSnow", "houseSnow", "snowflake", "skis", "skierTiny", "snowFence", "snowballs", "snowballBucket", "winterKid", "winterKidWaving"],
  /** Never in a winter scene (indoor scenes have no season). */
  summer: ["beachBall", "beachUmbrella", "towelBeach", "sunflower", "sandcastle", "iceCream", "iceCreamCup", "deckchair"],
  /** Only in an autumn scene. */
  autumn: ["autumnLeaf", "treeAutumn"],
  /** Count together: a third clock is a duplicate even when the three are of different kinds. */
  clocks: ["wallClock", "clockTall"],
  /** Never hang in the air or on a wall: they walk, stand or roll on something. */
  grounded: ["person", "cat", "dog", "pig", "cow", "horse", "hen", "chick", "rabbit", "fox", "hedgehog", "elephant", "giraffe", "camel", "dinosaur",
    "sheep", "zebra", "lion", "dalmatian", "warHorse", "triceratops",
    "referee", "firefighter", "knightArmour", "fisherman",
    "chair", "stool", "tableSmall", "sofa", "armchair", "bed", "desk", "wardrobe", "bench", "car", "bus", "truck", "fireTruck", "bicycle", "train", "wagon", "tractor", "caravan"],
} satisfies Record<string, readonly string[]>;

type ListName = keyof typeof KIND_LISTS;

function isIn(list: ListName, kind: string): boolean {
  return (KIND_LISTS[list] as readonly string[]).includes(kind);
}

interface RuleContext {
  built: Built;
  /** Everything the level may show: the scene's objects, its spares and the fixed differences' objects. */
  all: SceneObject[];
  /** What the first picture shows. */
  shown: SceneObject[];
  width: number;
  height: number;
  name(o: Item): string;
}

interface Rule {
  n: number;
  title: string;
  /** The faults found, each naming its objects; none when the scene keeps the rule. */
  faults(c: RuleContext): string[];
}

const of = (c: RuleContext, list: ListName, among = c.all) => among.filter((o) => isIn(list, o.kind));
const names = (c: RuleContext, objects: Item[]) => objects.map(c.name).join(", ");

export const RULES: Rule[] = [
  {
    n: 1,
    title: "at most one sun or moon, a sun only by day, a moon and stars only at night",
    faults(c) {
      const suns = of(c, "sun"), moons = of(c, "moon"), stars = of(c, "stars");
      const out: string[] = [];
      if (suns.length + moons.length > 1) out.push(`${names(c, [...suns, ...moons])}: more than one sun or moon`);
      if (c.built.scene.time === "day" && moons.length + stars.length) out.push(`${names(c, [...moons, ...stars])} in a day scene`);
      if (c.built.scene.time === "night" && suns.length) out.push(`${names(c, suns)} in a night scene`);
      return out;
    },
  },
  {
    n: 2,
    title: "winter things only in winter, summer things never in winter, autumn leaves only in autumn",
    faults(c) {
      const season = c.built.scene.season;
      const out: string[] = [];
      const winter = of(c, "winter"), summer = of(c, "summer"), autumn = of(c, "autumn");
      if (season !== "winter" && winter.length) out.push(`${names(c, winter)} in a ${season ?? "season-less"} scene`);
      if (season === "winter" && summer.length) out.push(`${names(c, summer)} in a winter scene`);
      if (season !== "autumn" && autumn.length) out.push(`${names(c, autumn)} in a ${season ?? "season-less"} scene`);
      return out;
    },
  },
  {
    n: 3,
    title: "no kind more than twice unless the scene repeats it",
    faults(c) {
      const counted = new Map<string, SceneObject[]>();
      for (const o of c.shown) {
        if (o.background || c.built.scene.repeats?.includes(o.kind)) continue;
        const key = isIn("clocks", o.kind) ? "clocks" : o.kind;
        counted.set(key, [...(counted.get(key) ?? []), o]);
      }
      return [...counted.entries()].filter(([, list]) => list.length > 2).map(([key, list]) => `${list.length} ${key}: ${names(c, list)}`);
    },
  },
  {
    n: 4,
    title: "every signature kind present",
    faults(c) {
      return c.built.scene.signature.filter((kind) => !c.shown.some((o) => o.kind === kind)).map((kind) => `no ${kind} (a spare does not count)`);
    },
  },
  {
    n: 5,
    title: "every object inside the picture, every standing object on the ground or on something",
    faults(c) {
      const out: string[] = [];
      const floorY = c.built.scene.floor * c.height;
      for (const o of c.all) {
        const [x0, y0, x1, y1] = itemBox(o);
        if (x0 < 0 || y0 < 0 || x1 > c.width || y1 > c.height) out.push(`${c.name(o)} reaches outside the picture`);
        // A fixed difference's object sits where its rectangle is; the scene gives it a shelf or a cliff.
        if (o.placing === "stand" && y1 < floorY - 0.5 && !c.built.fixed.some((f) => f.object === o)) out.push(`${c.name(o)} stands above the floor line (foot at ${Math.round((y1 * 100) / c.height)}%, floor at ${Math.round(c.built.scene.floor * 100)}%)`);
        if (o.restsOn && !c.all.includes(o.restsOn)) out.push(`${c.name(o)} rests on an object that is not in the scene`);
        if (o.restsOn?.spare) out.push(`${c.name(o)} rests on a spare, which the first picture does not show`);
      }
      return out;
    },
  },
  {
    n: 6,
    title: "nothing impossible: things that walk, stand or roll never hang in the air or on a wall",
    faults(c) {
      return c.all.filter((o) => o.placing === "hang" && isIn("grounded", o.kind)).map((o) => `${c.name(o)} hangs (place it with stand or on)`);
    },
  },
];

/** Throws a SceneError naming the scene, every broken rule and its objects. */
export function checkRules(built: Built): void {
  const { stage } = built;
  const all = [...stage.objects, ...built.fixed.map((f) => f.object)];
  const context: RuleContext = {
    built, all, shown: all.filter((o) => !o.spare), width: stage.width, height: stage.height,
    name: (o) => objectName(o, stage.width, stage.height),
  };
  const broken = RULES.flatMap((rule) => {
    const faults = rule.faults(context);
    return faults.length ? [`rule ${rule.n} (${rule.title}): ${faults.join("; ")}`] : [];
  });
  if (broken.length) throw new SceneError(`${built.name}: ${broken.join(" / ")}`);
}
