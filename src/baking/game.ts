// The baking game: answer a typed question to earn one to three random
// ingredients; clicking an ingredient bakes bread (from flour) or cookies
// (from anything else) onto the tray, and every third good on the tray is
// carried away by the delivery man and the truck.

export interface Ingredient {
  name: string;
  emoji: string;
  /**
   * Starts at 1 when a kind is first earned and rises by one for each repeat, so a kind has one
   * entry in the list however often it is drawn.
   */
  quantity: number;
}

export interface BakingQuestion {
  question: string;
  /**
   * Compared with the typed text after that text is trimmed and lower-cased. This side is only
   * lower-cased, so an answer with spaces at either end could never be matched.
   */
  answer: string;
}

/**
 * The kinds a reward can draw, each equally likely. Names must stay unique because owned
 * ingredients are matched by name; pictographs may repeat, as they do for Baking Powder and Salt.
 * Flour is not listed, so rewards do not add to the starting one.
 */
export const INGREDIENT_KINDS: readonly { name: string; emoji: string }[] = [
  { name: 'Eggs', emoji: '🥚' },
  { name: 'Sugar', emoji: '🍬' },
  { name: 'Butter', emoji: '🧈' },
  { name: 'Milk', emoji: '🥛' },
  { name: 'Baking Powder', emoji: '🧂' },
  { name: 'Vanilla Extract', emoji: '🌱' },
  { name: 'Chocolate Chips', emoji: '🍫' },
  { name: 'Salt', emoji: '🧂' },
];

/**
 * Every answer is "1": each question lists numbered choices with the right one
 * first, and the student types the number of the right choice.
 */
export const BAKING_QUESTIONS: readonly BakingQuestion[] = [
  {
    question: 'For the creaming method, what temperature should the butter be? Type the number of the right choice: 1) softened at room temperature, about 18 to 20 °C; 2) hard, straight from the fridge; 3) fully melted and hot.',
    answer: '1',
  },
  {
    question: 'In classic shortcrust pastry, what is the proportion of flour to butter by weight? Type the number of the right choice: 1) two parts flour to one part butter; 2) one part flour to two parts butter; 3) equal parts flour and butter.',
    answer: '1',
  },
  {
    question: 'How many eggs does a standard two-layer sponge cake (225 g each of flour, sugar and butter) usually take? Type the number of the right choice: 1) four eggs; 2) one egg; 3) ten eggs.',
    answer: '1',
  },
  {
    question: 'Which ingredient makes cookies spread too much when it is too warm? Type the number of the right choice: 1) butter; 2) flour; 3) salt.',
    answer: '1',
  },
  {
    question: 'Which protein network forms as a bread dough is kneaded? Type the number of the right choice: 1) gluten, made from the wheat proteins glutenin and gliadin; 2) collagen; 3) keratin.',
    answer: '1',
  },
];

/**
 * Number of goods on the tray that sets off a delivery.
 */
export const DELIVERY_AT = 3;
const POP_MS = 300;
const REWARD_DELAY_MS = 1000;

export class BakingGame {
  ingredients: Ingredient[] = [{ name: 'Flour', emoji: '🍞', quantity: 1 }];
  questions: readonly BakingQuestion[] = BAKING_QUESTIONS;
  currentQuestion: BakingQuestion | null = null;
  /**
   * Reward size, 1 to 3, drawn when the question opens so that it can be shown before the student
   * answers.
   */
  currentIngredientsToAdd = 0;
  bakedGoods: HTMLElement[] = [];
  /** True from a right answer until the next question opens: later submits are ignored. */
  private answered = false;

  ingredientsList!: HTMLElement;
  getIngredientsBtn!: HTMLElement;
  questionModal!: HTMLElement;
  questionText!: HTMLElement;
  answerInput!: HTMLInputElement;
  submitAnswerBtn!: HTMLElement;
  feedback!: HTMLElement;
  progressContainer!: HTMLElement;
  truck!: HTMLElement;
  /**
   * Unset until the first bake, which looks it up; the other elements are found in the
   * constructor.
   */
  tray!: HTMLElement;

  /**
   * The elements must be found before events are bound or tiles drawn, as both steps use them.
   * Passing another random source makes questions and rewards predictable.
   */
  constructor(private readonly random: () => number = Math.random) {
    this.initElements();
    this.bindEvents();
    this.renderIngredients();
  }

  initElements(): void {
    // The cast hides a null result, so the page must already hold these ids when the game is
    // constructed.
    const get = (id: string) => document.getElementById(id) as HTMLElement;
    this.ingredientsList = get('ingredientsList');
    this.getIngredientsBtn = get('getIngredientsBtn');
    this.questionModal = get('questionModal');
    this.questionText = get('questionText');
    this.answerInput = get('answerInput') as HTMLInputElement;
    this.submitAnswerBtn = get('submitAnswerBtn');
    this.feedback = get('feedback');
    this.progressContainer = get('progressContainer');
    this.truck = get('truck');
  }

  bindEvents(): void {
    this.getIngredientsBtn.addEventListener('click', () => this.startQuestion());
    this.submitAnswerBtn.addEventListener('click', () => this.checkAnswer());
    this.answerInput.addEventListener('keypress', (e) => {
      if (e.key === 'Enter') this.checkAnswer();
    });
  }

  /**
   * Turns a random number into an index from 0 to n - 1. With n = 3, 0.5 gives floor(1.5) = 1. The
   * cap matters only if a supplied source returns 1, which would otherwise give 3, one past the
   * end.
   */
  private pick(n: number): number {
    return Math.min(n - 1, Math.floor(this.random() * n));
  }

  startQuestion(): void {
    this.currentQuestion = this.questions[this.pick(this.questions.length)];
    this.currentIngredientsToAdd = 1 + this.pick(3);
    // Reopens submitting, which a right answer had closed; without this the new question would
    // ignore every answer.
    this.answered = false;
    this.questionText.textContent = this.currentQuestion.question;
    this.answerInput.value = '';
    this.feedback.textContent = '';
    this.feedback.className = 'feedback';
    const n = this.currentIngredientsToAdd;
    this.progressContainer.textContent = `Earn ${n} ingredient${n > 1 ? 's' : ''}!`;
    this.questionModal.classList.add('active');
  }

  checkAnswer(): void {
    // Stops a second click or Enter during the delay after a right answer from earning the reward
    // twice. A wrong answer leaves the flag unset, so the student may try again.
    if (!this.currentQuestion || this.answered) return;
    const given = this.answerInput.value.trim().toLowerCase();
    if (given === this.currentQuestion.answer.toLowerCase()) {
      this.answered = true;
      this.feedback.textContent = 'Correct! Well done!';
      this.feedback.className = 'feedback correct';
      // Copied now because the timer runs a second later, when the field could already hold
      // another question's reward.
      const reward = this.currentIngredientsToAdd;
      setTimeout(() => {
        this.addRandomIngredients(reward);
        this.questionModal.classList.remove('active');
      }, REWARD_DELAY_MS);
    } else {
      this.feedback.textContent = 'Not quite right, try again!';
      this.feedback.className = 'feedback incorrect';
    }
  }

  addRandomIngredients(count: number): void {
    for (let i = 0; i < count; i++) {
      const kind = INGREDIENT_KINDS[this.pick(INGREDIENT_KINDS.length)];
      // Looked up afresh on each draw, so drawing Milk twice in one reward adds one entry and then
      // raises it to 2.
      const owned = this.ingredients.find((x) => x.name === kind.name);
      if (owned) owned.quantity++;
      else this.ingredients.push({ name: kind.name, emoji: kind.emoji, quantity: 1 });
    }
    this.renderIngredients();
  }

  renderIngredients(): void {
    // The whole list is rebuilt on each change, so old tiles go together with their click handlers
    // and every new tile plays the pop animation.
    this.ingredientsList.replaceChildren();
    for (const item of this.ingredients) {
      const tile = tileFor(item.emoji, item.name, item.quantity);
      tile.className = 'ingredient animate-pop';
      tile.addEventListener('click', () => this.bake(item.name));
      this.ingredientsList.append(tile);
      setTimeout(() => tile.classList.remove('animate-pop'), POP_MS);
    }
  }

  bake(ingredientName: string): void {
    this.tray = document.getElementById('tray') as HTMLElement;
    // Only the exact name Flour gives bread; any other name gives cookies.
    const good = ingredientName === 'Flour' ? tileFor('🍞', 'Bread') : tileFor('🍪', 'Cookies');
    good.className = 'ingredient baked';
    this.tray.append(good);
    this.bakedGoods.push(good);
    if (this.bakedGoods.length >= DELIVERY_AT) this.moveToDelivery();
  }

  /**
   * The three timers all count from this call, not from one another: goods move at 1 second, the
   * truck appears at 2 and leaves at 4.
   */
  moveToDelivery(): void {
    const deliveryMan = document.getElementById('deliveryMan') as HTMLElement;
    deliveryMan.classList.add('active');
    setTimeout(() => {
      for (const good of this.bakedGoods) good.classList.add('to-table');
    }, 1000);
    setTimeout(() => {
      // The list is read when the timer fires, so a good baked since the delivery began is removed
      // as well. Elements and list are cleared together to keep the count equal to what the tray
      // shows.
      for (const good of this.bakedGoods) good.remove();
      this.bakedGoods = [];
      this.truck.classList.add('active');
      deliveryMan.classList.remove('active');
    }, 2000);
    setTimeout(() => {
      this.truck.classList.remove('active');
      alert('Truck has left with your baked goods!');
    }, 4000);
  }
}

/** A card with the pictograph on a disc, the name and, for ingredients, the quantity. */
function tileFor(emoji: string, name: string, quantity?: number): HTMLElement {
  const tile = document.createElement('div');
  const disc = document.createElement('div');
  disc.className = 'ingredient-emoji';
  disc.textContent = emoji;
  const label = document.createElement('div');
  label.className = 'ingredient-name';
  label.textContent = name;
  tile.append(disc, label);
  // Tested against undefined rather than for truth, so a quantity of 0 would still be shown; baked
  // goods pass none and get no number.
  if (quantity !== undefined) {
    const q = document.createElement('div');
    q.className = 'ingredient-quantity';
    q.textContent = String(quantity);
    tile.append(q);
  }
  return tile;
}
