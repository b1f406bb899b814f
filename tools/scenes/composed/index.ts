// Every composed scene, by scene name (their objects join the library in objects/index.ts).
import type { Scene } from "../scene.ts";
import { scenes as kelmitzA } from "./kelmitz-a.ts";
import { scenes as kelmitzB } from "./kelmitz-b.ts";
import { scenes as finddiffA } from "./finddiff-a.ts";
import { scenes as finddiffB } from "./finddiff-b.ts";

export const SCENES: Record<string, Scene> = { ...kelmitzA, ...kelmitzB, ...finddiffA, ...finddiffB };
