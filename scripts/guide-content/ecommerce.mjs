// Guide texts: E-commerce & Dropshipping.

export const ARTICLES = {
  // Amazon Associate
  '1641639437_879c8377ef': {
    tagline: 'Recommend products you trust and earn a commission when readers buy them on Amazon.',
    body: `
Amazon Associates is Amazon's affiliate programme. You share links to products on your website, blog, YouTube channel or social media, and when someone buys through your link, you earn a percentage of the sale. Because Amazon sells almost everything and shoppers already trust it, conversion rates are good, even though commission rates are lower than many other programmes.

## How commissions work

Rates depend on the product category and the country's Amazon store, ranging from about 1 to 10 percent. A buyer's cookie normally lasts 24 hours: if they click your link and buy anything within that day, you usually earn on the whole basket, not only the product you recommended. Amazon publishes the current rates and rules on the Associates site, and they do change, so check them before building a business plan.

## Who it suits

- Bloggers and niche sites writing reviews, buying guides and how-to articles.
- YouTubers who show products in use.
- Newsletter writers who recommend tools or books.
- Anyone with an audience that regularly buys things related to their content.

## How to start

1. Build the content first. Amazon reviews your account after you sign up, and new accounts must make qualifying sales within a set period to stay open.
2. Sign up on the Associates site for your country's Amazon store and add your website or channel.
3. Create links with the SiteStripe bar or the Associates dashboard.
4. Write genuinely useful content: comparisons, "best for" guides, honest pros and cons, your own photos.
5. Track which pages earn, and improve those first.

## The rules that matter

Amazon's operating agreement is strict. You must disclose that you earn from qualifying purchases, in a clear statement. You cannot put affiliate links in emails or offline materials, show Amazon prices that are not updated automatically, or ask friends and family to buy through your links. Breaking these rules can close your account and cancel unpaid commissions.

In many countries, advertising law also requires a clear disclosure near the link, not only in a hidden page. The US Federal Trade Commission has detailed guidance on this.

## Pitfalls

Relying only on Amazon is risky: commission rates have been cut before, and one policy change can hit your income overnight. Mix in other affiliate programmes. Avoid thin pages listing products with no real opinion; they rarely rank or convert. And never copy customer reviews from Amazon into your content.

> Buying guides that answer "which one should I get?" for a clear type of reader earn much more than generic "top 10" lists.
`,
    links: [
      ['https://affiliate-program.amazon.com', 'Amazon Associates (US)'],
      ['https://www.ftc.gov/business-guidance/resources/ftcs-endorsement-guides-what-people-are-asking', 'FTC: endorsement and disclosure guidance'],
    ],
    related: ['1641737935_48ed8f04f4', '1641731137_56f91de7f4', '1641702819_15af2749c8'],
  },

  // Sell Quote Printables (design and Etsy)
  '1641904216_b2e0b1f34c': {
    tagline: 'Design quote posters people print at home, and sell them as instant downloads on Etsy.',
    body: `
Printables are digital files that buyers download and print themselves: wall art, planners, cards, labels. Quote printables are one of the simplest kinds to make, such as a motivational sentence, a line from a poem or a family saying set in beautiful type. Once a design is listed, it can sell many times with no printing, packing or shipping.

## What sells well

- **Nursery and children's room art**: gentle quotes and names.
- **Motivational and office art**: short, punchy sentences in modern fonts.
- **Kitchen and home**: funny or warm sayings.
- **Faith and inspiration**: verses and blessings.
- **Seasonal**: holiday greetings and gift tags.

The design matters more than the words. A common quote in a fresh, well-balanced layout beats an unusual quote in a cluttered one.

## Skills and tools

You need a good sense of typography: pairing two fonts, spacing lines, leaving enough empty space. Canva is enough to start; Affinity or Illustrator give more control. Check every font's licence allows commercial use in products for sale. Prepare files in standard print sizes, such as 8x10 inches, A4 and 5x7, as high-resolution PDF or JPG.

## How to start on Etsy

1. Study the bestsellers in your chosen style, noting colours, fonts and how they present the product.
2. Create ten designs in one consistent style and a matching set of mock-up photos showing the print framed on a wall.
3. Write titles and tags with the words buyers search for: "nursery wall art printable", "kitchen quote print".
4. Offer several sizes in one listing; buyers love not having to resize.
5. Price modestly at first, and add bundles (a set of three) at a higher price.

## Pitfalls

Quotes can be protected. Famous lines from recent books, films, songs and living people are often under copyright or trademark, and Etsy will remove listings on complaint. Safer choices are your own words, old public-domain texts, or proverbs. Never use mock-up photos or fonts without a licence. And do not upload dozens of near-identical designs; it rarely helps and makes your shop harder to browse.

## Growing

Pinterest is the natural partner for printables: each design becomes a pin linking to your listing. Over time, collect buyers' emails by offering a free printable on your own site. For a deeper look at copyright and selling outside Etsy, see the second guide on [quote printables](@1689923891_0a8c37fbfb).
`,
    links: [
      ['https://www.etsy.com/sell', 'Etsy: start selling'],
      ['https://www.canva.com', 'Canva: design tool'],
      ['https://www.pinterest.com', 'Pinterest: promote your designs'],
    ],
    related: ['1689923891_0a8c37fbfb', '1689923891_5c67d0acb9', '1641907950_a0044c3cc4'],
  },

  // Telephone Mystery Shopper
  '1689923891_e67446cc92': {
    tagline: 'Call businesses as a normal customer and report how well they answer: a real job, and a common scam.',
    feedback: true,
    body: `
Companies want to know how their staff treat customers on the phone. Do they answer within three rings? Do they greet callers properly, know the prices, offer the right product, and follow up? Telephone mystery shoppers find out by calling as ordinary customers, following a scenario, and then filling in a detailed report. Hotels, car dealers, banks, letting agents and clinics are frequent clients.

## What a job looks like

You receive a brief: whom to call, what to ask ("I'm looking for a two-bedroom flat to rent in May"), and what to listen for. Some jobs require you to record the call, where that is legal. Afterwards you answer a questionnaire, often 20 to 50 questions, and write a short narrative of the conversation. Payment is per completed report and usually arrives weeks later.

## Skills you need

- Natural acting: you need to sound like a genuine customer, not someone reading a list.
- A good memory and fast note-taking.
- Clear, objective writing. Reports must describe what happened, not your feelings.
- Reliability with deadlines, since reports are often due within 24 hours.

## Where to find legitimate work

Real mystery shopping companies are often members of the industry association MSPA, which lists members on its website. Companies like BestMark run shopping programmes across many sectors. You sign up for free, complete a profile, and accept jobs from a board or email offers. Agencies operating in your country are the best starting point.

## The scam to avoid

Mystery shopping is one of the most common job scam disguises. The pattern is always similar: you receive a cheque or transfer, are asked to "evaluate" a money transfer service or buy gift cards, and send most of the money on. The cheque later bounces and you lose everything you sent. A real mystery shopping company will **never** send you money in advance or ask you to transfer funds, buy gift cards or pay a fee to join. The FTC has a clear page describing this trick.

## How to start

1. Register with two or three established companies, and take their certification quizzes if offered.
2. Start with simple phone jobs to build your rating.
3. Keep a template for notes: time, name of staff, greeting, questions asked, offers made.
4. Submit reports early and check spelling; editors rate you on quality.

## Pitfalls

The pay is modest and the reports take longer than the call. Know the laws on recording calls in your region before you record anything. And never use your real surname or give personal details the scenario does not need.
`,
    links: [
      ['https://mspa-americas.org', 'MSPA Americas: mystery shopping association'],
      ['https://www.bestmark.com', 'BestMark: mystery shopping programmes'],
      ['https://consumer.ftc.gov/articles/mystery-shopper-scams', 'FTC: mystery shopper scams'],
    ],
    related: ['1641639437_fc2fb721eb', '1641857270_d14ea8e624'],
  },

  // Copy of Do Document Translation (rates, tools, credentials)
  '1689923891_aed3d6827f': {
    tagline: 'The business side of translation: pricing, CAT tools, certification and choosing a subject area.',
    alt: 'Shopping bag illustration on a green background',
    body: `
The first translation guide in this app covers what the work is and how to get started. This one is about running it as a business: how to set prices, which tools clients expect, when certification pays off and how to move from low-paid agency jobs to clients who value your expertise.

## Setting your rates

Translators usually charge per source word, with a minimum fee for very short jobs. Rates vary widely by language pair, subject and market. Common pairs such as English and Spanish have more competition; rarer pairs and technical subjects pay more. Surveys by professional associations and discussion forums on ProZ give a realistic picture of your pair's range. Decide three numbers before you quote: your standard rate, your rush rate for deadlines under 24 hours, and your minimum.

Other work has its own pricing: hourly rates for proofreading another translator's work, reduced rates for repeated segments in CAT tools, and separate fees for formatting scanned documents.

## CAT tools

Computer-assisted translation tools split a document into segments, remember every translation you make in a translation memory and enforce a glossary. They make you faster and more consistent, and many agencies require them. Phrase and memoQ are widely used in agencies, while Matecat is free and runs in the browser. Learn one well, including how to import and export files and memories.

## Certification and credentials

Certification is not required everywhere, but it opens doors. The American Translators Association offers a certification exam for several language pairs, and many countries have sworn or certified translator systems for official documents like birth certificates and court papers. Those documents are often the best-paid work for individuals, but only certified translators can do them.

## Choosing a subject area

Generalists compete on price; experts compete on knowledge. Good subject areas combine demand with something you already know: a previous career in nursing, engineering, law or finance is a huge advantage. Read industry publications in both languages and build your own glossary.

## Finding better clients

1. Keep agencies for steady volume while you build a direct client base.
2. Create a simple website listing your pair, subject areas, tools and credentials.
3. Join associations in your field, not only translation ones.
4. Ask satisfied clients for referrals and testimonials.

## Pitfalls

Accepting very low-rate machine post-editing can trap you in work that is hard to leave. Late payment is common with new agencies; check their reputation on payment-practice forums before accepting work. And protect your translation memories, as they are valuable business assets.
`,
    links: [
      ['https://www.proz.com', 'ProZ: translator community'],
      ['https://www.atanet.org/certification/', 'ATA certification'],
      ['https://www.matecat.com', 'Matecat: free CAT tool'],
    ],
    related: ['1641739293_e5da7a238a', '1641905355_7396b22eb1'],
  },

  // Sell Art and Crafts on Etsy
  '1689923891_5c67d0acb9': {
    tagline: 'Turn handmade work into a small online shop that reaches buyers far beyond your town.',
    body: `
Etsy is a marketplace for handmade goods, vintage items and craft supplies. Buyers come looking for something personal, such as a hand-thrown mug, a knitted scarf, a custom pet portrait or a silver ring, and they expect to pay more than for factory products. For makers, it offers a ready audience without building a website from scratch.

## What sells on Etsy

- **Personalised items**: names, dates and initials on jewellery, prints and home decor.
- **Gifts for occasions**: weddings, new babies, birthdays, holidays.
- **Distinctive styles**: a recognisable look buyers can't find elsewhere.
- **Craft supplies**: beads, yarn, patterns and kits for other makers.

## Costs to understand

Etsy charges a listing fee for each item, a transaction fee on each sale and a payment processing fee, plus optional advertising. Shipping materials, postage and your own materials add up too. Before you open, calculate the true cost of each item, including your time, and make sure the price covers all of it with a profit left over.

## Skills you need

Your craft, of course, but also product photography: clear, well-lit photos on a plain background, plus lifestyle photos showing the item in use. Writing matters for titles and descriptions full of the words buyers search for. Customer service, packaging and reliable shipping complete the picture.

## How to start

1. Choose a focused product line, not everything you can make.
2. Photograph each item in daylight, from several angles, with a scale reference.
3. Write titles that describe the item plainly, such as "hand-painted ceramic mug, blue floral, 350 ml".
4. Fill all 13 tags and every attribute Etsy offers.
5. Open with at least 15 to 20 listings; shops with more items get found more often.
6. Ask early buyers for reviews and include a handwritten thank-you note.

## Pitfalls

Underpricing is the most common mistake: it attracts bargain hunters and leaves you working for nothing. Be careful with trademarks and characters, for example sports teams, cartoons and brand names; listings are removed and shops suspended. Respond to messages quickly, because Etsy rewards good service. And plan for busy seasons, since November and December orders can overwhelm a one-person shop.

## Growing beyond Etsy

Instagram and Pinterest are natural places to show your process and new work. Once you have repeat customers, an email list and your own site give you a channel that doesn't depend on marketplace fees or rules.
`,
    links: [
      ['https://www.etsy.com/sell', 'Etsy: open a shop'],
      ['https://www.etsy.com/seller-handbook', 'Etsy Seller Handbook'],
    ],
    related: ['1641904216_b2e0b1f34c', '1641743342_c00ae4e801', '1641857265_23534215dc'],
  },

  // Sell Merchandise On Zazzle (promotion side)
  '1689923891_13d906e605': {
    tagline: 'Designs alone rarely sell: how to bring shoppers to your Zazzle store and earn referral income too.',
    body: `
Many Zazzle designers upload a few hundred products and wait. Some get lucky in the marketplace search, but most successful stores do their own marketing. This guide is about that side: getting traffic, using Zazzle's referral programme, and building a store people return to. For the basics of creating and uploading designs, see the first Zazzle guide.

## Two ways to earn

- **Royalties** on your own designs, set by you.
- **Referral fees**: when you send a shopper to Zazzle with your referral link and they buy, you earn an extra percentage, even on other designers' products.

Promoting your own products with your referral link means you earn both, which is why outside marketing is so valuable.

## Where shoppers come from

**Zazzle search.** Titles, descriptions and tags decide whether your products appear. Use the words buyers type, and be precise: "navy nautical baby shower invitation" beats "cute invite".

**Pinterest.** People plan weddings, parties and gifts on Pinterest months in advance. Create boards by occasion, pin each design with a clear description, and link to the product.

**Your own blog or site.** A page like "ten teacher appreciation gift ideas" can include your products with referral links and bring visitors for years.

**Collections.** Zazzle lets you group products into collections. A wedding suite with invitation, RSVP card, thank-you card and stickers encourages buyers to order more than one item.

## How to start promoting

1. Pick your 20 best products and make sure their titles and tags are excellent.
2. Create a Pinterest business account and pin those products to themed boards.
3. Write one gift guide a month on your blog or in a newsletter.
4. Prepare seasonal designs two or three months early; buyers start searching well before holidays.
5. Check your earnings reports to see which traffic sources really bring sales.

## Pitfalls

Spamming links in forums and groups gets you banned and annoys potential customers. Follow the referral programme's rules on disclosure and where links may be used. Do not discount your royalty too far during sales chasing volume. And avoid spreading effort across too many niches: a recognisable store in one area, such as stationery for events, builds a loyal following.

> Repeat buyers are gold on Zazzle. A customer who loved your birthday invitation will come back for the next party if your store is easy to find.
`,
    links: [
      ['https://www.zazzle.com/sell/affiliates', 'Zazzle referral programme'],
      ['https://www.pinterest.com/business/', 'Pinterest Business'],
    ],
    related: ['1641857256_4e30159fdd', '1641905348_57a0c884d2'],
  },

  // Click And Sell Photos (stock agencies)
  '1689923891_9b4f0310ce': {
    tagline: 'License your photos through stock agencies and earn every time a business downloads one.',
    body: `
Stock photography agencies sell licences to images used in websites, adverts, presentations, books and news. As a contributor you upload your photos, the agency sells them to buyers worldwide, and you receive a share of each sale. One photo can sell hundreds of times over several years, which makes stock a genuinely passive income for some photographers, though it takes a large portfolio.

## How it works

Microstock agencies such as Shutterstock, Adobe Stock and iStock sell images cheaply and in high volume. Contributors earn a royalty per download, often from a few cents to a few dollars, depending on the licence and your level. Your photos must pass a technical and content review before they go on sale.

## What buyers want

- **Authentic people at work and home**: diverse, natural, not over-posed.
- **Business and technology concepts**: remote work, online shopping, data, teamwork.
- **Everyday objects and food**, shot cleanly with space for text.
- **Local places**: cities, landmarks and landscapes that are not already covered thousands of times.
- **Seasonal and trending topics**, uploaded well before the season.

## Skills you need

Technical quality matters more than artistic flair: sharp focus, correct exposure, low noise, no distracting objects. Keywords and titles are half the job, because buyers find images by search. If people are recognisable, you need a signed model release; private property may need a property release.

## How to start

1. Read each agency's contributor guidelines carefully, particularly on logos and releases.
2. Start with your best 20 to 50 images rather than everything on your phone.
3. Write honest, precise titles and 20 to 40 relevant keywords per photo.
4. Upload to two or three agencies (non-exclusive), and track what sells where.
5. Upload regularly: consistent portfolios grow faster than one big batch.

## Pitfalls

Rejections are normal at first; read the reasons and adjust. Remove all brand logos and trademarks from commercial photos. Never upload photos of people without releases for commercial use. Be realistic: many contributors need thousands of images to earn a meaningful monthly income. And keep your originals backed up in two places.

> Look at what is missing on the agencies, not what is already popular. A good photo of an everyday topic with few results can outsell a beautiful sunset.
`,
    links: [
      ['https://submit.shutterstock.com', 'Shutterstock Contributor'],
      ['https://contributor.stock.adobe.com', 'Adobe Stock Contributor'],
      ['https://esp.gettyimages.com', 'Getty Images / iStock contributors'],
    ],
    related: ['1641702815_4b88662469', '1641743348_177d966daa'],
  },

  // Sell Quote Printables (copyright and own channels)
  '1689923891_0a8c37fbfb': {
    tagline: 'Stay on the right side of copyright and sell printables through your own shop, not only a marketplace.',
    body: `
The first printables guide covers designing quote prints and opening an Etsy shop. This one looks at two things that decide whether a printables business lasts: choosing words you are allowed to sell, and building sales channels you control.

## Whose words are they?

The quote is often the riskiest part of the design. In many countries, copyright protects creative writing for decades after the author's death, and even short passages from books, songs and films can be protected. Some phrases are also registered as trademarks. Marketplaces remove listings when rights holders complain, and repeated complaints can close a shop.

Safer sources include:

- **Your own writing**: original sayings, short poems and captions.
- **Public domain texts**: works whose copyright has expired, which in many places includes older classics.
- **Proverbs and traditional sayings** with no single author.
- **Licensed text**: some writers license their quotes for products, for a fee.

Attribution does not make a copyrighted quote safe: naming the author is not permission. If in doubt, leave it out or ask for permission in writing. Official copyright offices publish basic guides that explain the rules where you live.

## Selling outside the marketplace

Marketplaces bring buyers but also bring fees, rule changes and competition next to your listing. A second channel protects your business:

- **Gumroad, Payhip or a shop on your own site** can deliver digital files automatically.
- **An email list** turns one-time buyers into repeat buyers. Offer a free printable in exchange for an email address.
- **Pinterest** sends long-lasting traffic to any shop, not only Etsy.
- **Bundles and subscriptions**: a monthly "wall art club" with new designs for members.

## How to start

1. Review your current designs and replace any quote you cannot confirm is safe.
2. Set up a simple shop on a digital download platform for your best sellers.
3. Create a free printable and a sign-up form, and link to it from your Etsy shop's about section and your pins.
4. Send one email a month with new designs and a small discount for subscribers.

## Pitfalls

Do not pick a font, image or texture without a commercial licence. Make your licence terms clear to buyers, for example "personal use only, not for resale". Watch out for people reselling your files; keep proof of creation dates. And keep prices consistent between channels, or marketplace buyers may feel cheated.
`,
    links: [
      ['https://gumroad.com', 'Gumroad: sell digital downloads'],
      ['https://www.copyright.gov', 'U.S. Copyright Office'],
      ['https://www.pinterest.com', 'Pinterest'],
    ],
    related: ['1641904216_b2e0b1f34c', '1641904218_c21383b128', '1641741591_f73c7a0dae'],
  },

  // Start Dropshipping Business
  '1641905344_4b7c033166': {
    tagline: 'Sell products online without holding stock, while a supplier ships directly to your customers.',
    extras: [
      {
        file: 'checklist.html',
        linkText: 'Open the store launch checklist',
        title: 'Store launch checklist',
        intro: 'Go through this list before you spend anything on advertising. Every unchecked line is a refund waiting to happen.',
        items: [
          'Ordered a sample of every product and checked quality and packaging yourself.',
          'Written down the real delivery time from the supplier to your main market.',
          'Worked out the full cost per order: product, shipping, payment fees, ad cost and returns.',
          'Set prices that leave a profit after all of those costs.',
          'Published clear shipping, returns and refund policies.',
          'Added a real contact email and answered a test message.',
          'Checked product claims: no fake reviews, no medical promises, no invented discounts.',
          'Tested the whole checkout on a phone, including a real small order.',
          'Registered the business and checked tax rules for where your customers live.',
          'Set a maximum budget for your first ad test and a date to review results.',
        ],
      },
    ],
    body: `
Dropshipping is a way of selling products online where you never touch the stock. You build a shop, list products from a supplier, and when a customer orders, you pass the order on; the supplier ships directly to the customer. You earn the difference between your price and the supplier's price, minus all your costs.

## Why it is popular, and why many fail

Starting costs are low: no warehouse, no upfront inventory. That is also the problem. Anyone can open a shop in a weekend, so competition is intense, margins are thin and advertising is expensive. Many new stores lose money on ads before they find a product that works. Treat it as a real retail business, with real customers and obligations, and your chances improve greatly.

## The main parts of the business

- **The store**: Shopify and WooCommerce are the most common platforms.
- **Suppliers**: wholesalers and manufacturers who offer dropshipping, through apps and directories or directly.
- **Marketing**: paid ads, social media content, influencers and search.
- **Customer service**: tracking questions, returns, complaints and refunds.

## Choosing products

Good dropshipping products solve a clear problem, are hard to find in local shops, ship without breaking and can sell at two to three times their cost. Avoid fragile, heavy or regulated items like electronics with batteries, cosmetics and supplements, unless you understand the rules. A focused store in one niche builds trust better than a random general store.

## How to start

1. Pick a niche and research real demand: search trends, forums, reviews of competing products.
2. Find two suppliers and order samples to test quality and shipping time.
3. Build a simple, honest store with your own product photos and clear policies.
4. Test one product with a small ad budget, and measure cost per sale carefully.
5. Keep what works, cut what doesn't, and reinvest slowly.

## Pitfalls

Long shipping times are the top cause of complaints and chargebacks; tell customers the real delivery time. Never copy another brand's photos or descriptions. Watch out for product claims that break advertising rules, and for fake "limited time" countdowns, which are illegal in some places. Remember that **you** are the seller in the customer's eyes: refunds and legal responsibility fall on you, not the supplier. Finally, keep records and pay taxes, including sales tax or VAT where it applies.

> Use the launch checklist before you spend a single dollar on ads.
`,
    links: [
      ['https://www.shopify.com', 'Shopify: online store builder'],
      ['https://woocommerce.com', 'WooCommerce: shop plugin for WordPress'],
      ['https://www.ftc.gov/business-guidance/advertising-marketing', 'FTC: advertising and marketing basics'],
    ],
    related: ['1641857265_23534215dc', '1641743342_c00ae4e801', '1641741585_1aac90dbdc'],
  },

  // Resell Items On eBay
  '1641857265_23534215dc': {
    tagline: 'Buy low, sell smart: turn second-hand finds and clearance deals into steady profit on eBay.',
    body: `
Reselling on eBay is one of the oldest ways to earn online, and it still works. Resellers buy items below their market value, from charity shops, car boot sales, garage sales, clearance aisles and auctions, then sell them to buyers across the country or the world. Some start by clearing out their own cupboards and discover they enjoy the hunt.

## What resells well

- **Branded clothing and shoes**, particularly outdoor, workwear and premium brands.
- **Electronics and games**: older consoles, cameras, lenses, audio gear.
- **Collectibles**: toys, trading cards, vinyl records, vintage items.
- **Parts and accessories**: car parts, replacement chargers, tools.
- **Books**, particularly textbooks and out-of-print titles.

## The key skill: knowing prices

The most important research tool is eBay's own sold listings. Search an item and filter to "sold items" to see what it actually sold for, not what sellers hope to get. Over time you will memorise which brands and items are worth picking up. A phone in your pocket while sourcing is your best friend.

## How to start

1. Sell ten things you already own to learn listing, shipping and fees.
2. Set up a simple photo area near a window, with a plain background.
3. Write clear titles with brand, model, size, colour and condition.
4. Describe flaws honestly, with photos. Honest listings get fewer returns.
5. Price using recent sold listings, and decide between auction and fixed price.
6. Ship quickly and pack well; fast dispatch improves your seller rating.

## Counting the real profit

Profit is the sale price minus the item cost, eBay's fees, payment fees, postage, packaging and your time. A cheap item that sells for a few dollars is rarely worth listing. Many resellers set a minimum target profit per item and skip anything below it.

## Pitfalls

Counterfeits are the biggest risk: learn the signs for the brands you sell and never list items you believe may be fake. Check eBay's rules on restricted items. Keep records of purchases and sales; in many countries, regular reselling counts as business income and is taxed. Don't let stock pile up in your home: if an item hasn't sold in 60 days, lower the price or let it go.

## Growing

Once you know what sells, you can source in larger quantities: clearance lots, liquidation pallets and wholesale. Start small, since a bad pallet can wipe out a month of profit.
`,
    links: [
      ['https://www.ebay.com/sl/sell', 'eBay: start selling'],
      ['https://www.ebay.com/help/selling', 'eBay seller help'],
    ],
    related: ['1641905344_4b7c033166', '1689923891_5c67d0acb9'],
  },

  // Publish A Kindle eBook
  '1641857268_8c5657fd52': {
    tagline: 'Write, format and publish your own ebook on Amazon, and keep most of the royalty.',
    extras: [
      {
        file: 'launch-plan.html',
        linkText: 'Open the "before you hit Publish" checklist',
        title: 'Before you hit Publish',
        intro: 'A book only gets one first impression. Tick off each line before you submit it for review.',
        items: [
          'The manuscript has been edited and then proofread by someone other than you.',
          'The ebook preview looks right on a phone, a tablet and a Kindle device.',
          'Headings, chapter breaks and the table of contents all work.',
          'The cover reads clearly as a thumbnail the size of a stamp.',
          'The title and subtitle tell readers exactly what the book is about.',
          'The description opens with a hook and lists what the reader gets.',
          'You chose categories and seven keywords that match what buyers search.',
          'You decided on KDP Select (exclusive) or wide distribution, on purpose.',
          'The price fits the royalty option and the genre.',
          'You have a short launch plan: who hears about the book in its first week.',
        ],
      },
    ],
    body: `
Kindle Direct Publishing, KDP for short, lets anyone publish an ebook and sell it on Amazon worldwide, usually within days. There is no publisher to convince and no upfront fee. You keep the rights and a royalty on each sale, and you can also offer a paperback version printed on demand. Successful self-publishers treat it as a small publishing business: good books, good covers and steady releases.

## What sells

Fiction genres with hungry readers, such as romance, thrillers, fantasy and cosy mysteries, sell particularly well as ebooks, often in series. In non-fiction, practical books that solve a clear problem do best: a guide to sourdough baking, managing a small budget, starting a vegetable garden. Check the Kindle bestseller lists in your category to see what readers are buying right now.

## The steps

1. **Write and edit.** Finish the draft, revise it, then get editing help. Even a strong writer misses their own mistakes.
2. **Format.** KDP accepts Word documents and EPUB files. Tools like Kindle Create or Reedsy's free book editor produce clean ebooks.
3. **Cover.** Invest here. Readers judge books by their covers, particularly as tiny thumbnails. A genre-appropriate professional cover is worth the cost.
4. **Metadata.** Title, subtitle, description, categories and keywords decide who finds your book.
5. **Price and royalties.** KDP offers two royalty options; the higher one applies within a price band. Check the current terms on the KDP site.
6. **Publish and promote.** Tell your email list, ask early readers for honest reviews, and consider price promotions.

## KDP Select or going wide

Enrolling in KDP Select makes your ebook exclusive to Amazon in exchange for inclusion in Kindle Unlimited and some promotions. Going wide means selling on Apple Books, Kobo and others too, often through Draft2Digital. Both work; the choice depends on your genre and readers.

## Pitfalls

Publishing an unedited first draft is the fastest way to collect bad reviews. Never buy reviews or swap them with other authors; Amazon removes them and may close accounts. Avoid "book publishing" services that charge thousands for what you could do yourself. Do not expect sales to come by themselves: a book with no marketing sinks. Low-content books and AI-generated text without real value face increasing restrictions.

> Authors who earn a living usually have several books. Plan your second book before your first is out.
`,
    links: [
      ['https://kdp.amazon.com', 'Kindle Direct Publishing'],
      ['https://www.draft2digital.com', 'Draft2Digital: publish wide'],
      ['https://reedsy.com', 'Reedsy: editors, designers and free tools'],
    ],
    related: ['1641610323_7d206dc943', '1641907950_a0044c3cc4', '1641610328_fdb9908cdc'],
  },

  // Start TeeSpring Campaigns
  '1641905348_57a0c884d2': {
    tagline: 'Design T-shirts and merch for a community, sell with no stock, and let the platform print and ship.',
    body: `
Teespring, now rebranded as Spring, made print-on-demand T-shirt campaigns famous. The idea remains simple: you design a shirt, hoodie, mug or sticker, set a price, and share the link. The platform prints each item when it is ordered, ships it and handles customer service. You keep the profit between the base cost and your price. Similar services include Printful, Redbubble and Bonfire.

## Campaigns versus stores

Originally, Teespring sold designs as time-limited campaigns: a design was on sale for a few days to create urgency. Today most platforms let you run a permanent store, but the campaign mindset still works: launching a design with a deadline, for an event, a season or a cause, often sells more than leaving it listed forever.

## Who does well

- **Creators with audiences**: YouTubers, streamers, podcasters and Instagram accounts selling merch to fans. Spring integrates with YouTube and other platforms for this.
- **Communities and clubs**: sports teams, schools, charities, hobby groups.
- **Niche humour and pride**: professions, hobbies, regions, pets.

The common thread is a group of people who want to show they belong. A random design with no audience rarely sells.

## Skills you need

Simple, bold designs that read clearly from a few metres away: one idea, few colours, strong typography. You can create them in Canva, Affinity or Illustrator. Marketing skills matter more than design skills, since you must bring the buyers yourself.

## How to start

1. Choose a community you know from the inside.
2. Create three to five designs and ask a few members which they like best.
3. Set a price that gives you a fair profit after the base cost, often 8 to 12 dollars per shirt.
4. Announce a launch with a clear deadline and share it where the community gathers.
5. Order one item yourself to check print quality before promoting heavily.

## Pitfalls

Copyright and trademarks are the biggest risk: no team logos, brand names, characters or lyrics you don't own. Platforms remove such designs and can close accounts. Don't price too low: you have to cover your time and marketing. Expect most campaigns to sell little; the winners pay for the tests. And don't spam groups with links, as it burns the trust you need.

> Ask your audience to vote on designs before launch. People who voted are far more likely to buy.
`,
    links: [
      ['https://www.spri.ng', 'Spring (formerly Teespring)'],
      ['https://www.printful.com', 'Printful: print-on-demand'],
      ['https://www.canva.com', 'Canva: design tool'],
    ],
    related: ['1641857256_4e30159fdd', '1641904208_942c79daa1', '1641610290_881a52661d'],
  },
};
